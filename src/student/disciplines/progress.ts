import { useMemo } from 'react';

import { useStudentStore, type ServerRecord } from '@/auth';

import type { GradesAbsencesDetail, StudentActivity, StudentDiscipline } from '../api/types';

export interface DisciplineProgress {
  faltas: { atual: number; total: number; percentual: number };
  notas: { obtida: number; total: number; percentual: number; aprovado: boolean };
  hasNotesData: boolean;
}

/** The pass line of the discipline card, the same for every origin. */
export const PASS_SHARE = 0.6;

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The first entry that is explicitly not an assessment: a missing `IndAtividade` never counts. */
export const totalsEntry = (detail: GradesAbsencesDetail | undefined): StudentActivity | undefined =>
  Array.isArray(detail?.Atividades) ? detail.Atividades.find((entry) => entry?.IndAtividade === false) : undefined;

/** Absences over lessons × 100; 0 without lessons. */
export const absencePercentage = (detail: GradesAbsencesDetail | undefined): number => {
  const lessons = number(detail?.TotalAulas);
  return lessons !== 0 ? (number(detail?.Faltas) / lessons) * 100 : 0;
};

export function disciplineProgress(detail: GradesAbsencesDetail | undefined): DisciplineProgress {
  const totals = totalsEntry(detail);
  const obtida = number(totals?.Nota);
  const total = number(totals?.Valor);
  return {
    faltas: { atual: number(detail?.Faltas), total: number(detail?.TotalAulas), percentual: absencePercentage(detail) },
    notas: {
      obtida,
      total,
      percentual: total > 0 ? (obtida / total) * 100 : 0,
      aprovado: total > 0 ? obtida / total >= PASS_SHARE : false,
    },
    hasNotesData: totals !== undefined,
  };
}

/** The stored record of a class; the store's map is keyed by the class code as text. */
export function detailOf(
  detalhes: Record<string, ServerRecord>,
  codTurma: number | string | undefined,
): GradesAbsencesDetail | undefined {
  if (codTurma === undefined || !Object.hasOwn(detalhes, String(codTurma))) return undefined;
  return detalhes[String(codTurma)] as unknown as GradesAbsencesDetail;
}

export function useDisciplineProgress(discipline: StudentDiscipline): DisciplineProgress {
  const detalhes = useStudentStore((state) => state.disciplinasDetalhes);
  const { CodTurma } = discipline;
  return useMemo(() => disciplineProgress(detailOf(detalhes, CodTurma)), [detalhes, CodTurma]);
}
