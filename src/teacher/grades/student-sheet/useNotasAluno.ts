import { useCallback, useMemo, useState } from 'react';

import { useTeacherStore } from '@/auth';
import { errorText, ServerRefusalError } from '@/core/http';
import { roundedDecimal } from '@/core/text';
import { reportError, trackAction } from '@/core/reporting';
import { connectivity } from '@/platform/connectivity';
import { queuedGrade, useAssessmentGradesStore, type OfflineGrade } from '@/teacher/outbox';
import { DialogManager, useOneAtATime } from '@/ui';

import { GRADES_SAVE_REFUSED, roundGrade } from '../api';
import { normalizarInputNota, UNKNOWN_MAXIMUM, validarNotasParaSalvar } from '../gradeInput';
import type { AssessmentGradeItem, GradeSheetStudent, StudentGradeRow } from '../types';
import { useNotasProfessorStore } from '../useNotasProfessorStore';
import { useTeacherNotes } from '../useTeacherNotes';

export type SalvarResultado = { success: true } | { isOffline: true } | null;

/** A grade with exactly one decimal place, rounded from its decimal form (0.15 is 0.2, not 0.1). */
const umaCasa = (valor: number) => roundedDecimal(valor, 1);

/** A row with the grade waiting in the outbox for it, if one waits: it is newer than the server's. */
function withQueued(row: StudentGradeRow, queued: OfflineGrade | undefined): StudentGradeRow {
  if (!queued) return { ...row };
  const grade = queued.ValorNota ?? undefined;
  return {
    ...row,
    grade,
    gradeInput: grade === undefined ? '' : String(grade),
    presence: queued.Comparecimento,
    aguardando: true,
  };
}

const differs = (a: StudentGradeRow, b: StudentGradeRow | undefined) =>
  !b || a.grade !== b.grade || (a.presence ?? false) !== (b.presence ?? false);

/** The per-student sheet's rows, their edits and the save of what the teacher changed. */
export function useNotasAluno(student: GradeSheetStudent, rows: readonly StudentGradeRow[]) {
  // The rows as the sheet opened: the server's values, with the outbox's in their place where one waits.
  const [base] = useState<StudentGradeRow[]>(() => {
    const teacher = useTeacherStore.getState().data;
    const { offlineGrades } = useAssessmentGradesStore.getState();
    const codigoAluno = parseInt(student.ra, 10);
    return rows.map((row) => withQueued(row, queuedGrade(offlineGrades, teacher, parseInt(row.id, 10), codigoAluno)));
  });
  const [notas, setNotas] = useState<StudentGradeRow[]>(base);
  const before = useMemo(() => new Map(base.map((row) => [row.id, row])), [base]);
  const { running: salvando, busy, run } = useOneAtATime();
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const { updateAssessmentGrades } = useTeacherNotes({
    seqTurma: disciplina ? String(disciplina.seqTurma) : '',
    semestre: disciplina?.semestre ?? 0,
    turma: disciplina?.turma ?? 0,
  });

  const onNotaChange = useCallback((id: string, texto: string) => {
    setNotas((current) => {
      const row = current.find((item) => item.id === id);
      if (!row) return current;
      let changed: StudentGradeRow;
      if (texto === '') changed = { ...row, grade: undefined, gradeInput: '' };
      else {
        const result = normalizarInputNota(texto, row.maxGrade);
        if (!result.valido) return current;
        const grade = result.valorNumerico ?? undefined;
        changed = { ...row, grade, gradeInput: result.valorNormalizado, presence: grade !== undefined && grade >= 0 };
      }
      return current.map((item) => (item.id === id ? { ...changed, aguardando: false } : item));
    });
  }, []);

  const onPresencaChange = useCallback((id: string) => {
    setNotas((current) =>
      current.map((row) => {
        if (row.id !== id) return row;
        // An absent student has zero.
        const changed = row.presence
          ? { ...row, presence: false, grade: 0, gradeInput: '0' }
          : { ...row, presence: true };
        return { ...changed, aguardando: false };
      }),
    );
  }, []);

  const totalNotas = useCallback(() => {
    const obtido = notas.reduce((sum, row) => sum + (row.grade ?? 0), 0);
    const known = notas.every((row) => row.maxGrade !== null);
    const maximo = notas.reduce((sum, row) => sum + (row.maxGrade ?? 0), 0);
    return `${umaCasa(obtido)} / ${known ? umaCasa(maximo) : UNKNOWN_MAXIMUM}`;
  }, [notas]);

  const salvar = useCallback(async (): Promise<SalvarResultado> => {
    if (busy()) return null;
    const turmaId = disciplina?.seqTurma;
    trackAction('Salvar notas aluno', 'academic', { alunoId: student.ra, turmaId, qtdAvaliacoes: notas.length });
    if (!validarNotasParaSalvar(notas.map((row) => ({ nota: row.grade ?? null, presenca: row.presence ?? false })))) {
      return null;
    }
    return run(async (): Promise<SalvarResultado> => {
      try {
        const { isConnected } = await connectivity.fetch();
        const offline = isConnected !== true;
        const codPessoa = Number(useTeacherStore.getState().data?.CodigoPessoa);
        // Only what the teacher changed: an untouched row carries an older value that must not replace a queued one.
        const changed = notas.filter((row) => differs(row, before.get(row.id)));
        const itens: AssessmentGradeItem[] = changed.map((row) => ({
          SeqAvaliacao: parseInt(row.id, 10),
          CodigoAluno: parseInt(student.ra, 10),
          Nota: row.grade === undefined ? null : roundGrade(row.grade),
          Comparecimento: row.presence ?? false,
          CodPessoaProfessor: Number.isInteger(codPessoa) ? codPessoa : 0,
        }));
        const notice = await updateAssessmentGrades(itens, offline);
        if (offline) {
          DialogManager.warning(
            'Modo Offline',
            'As notas foram salvas localmente e serão sincronizadas quando houver conexão.',
          );
          return { isOffline: true };
        }
        if (notice !== undefined) {
          DialogManager.warning('Aviso', notice);
          return null;
        }
        DialogManager.success('Sucesso', 'Notas salvas com sucesso!');
        return { success: true };
      } catch (error) {
        if (!(error instanceof ServerRefusalError)) {
          reportError(error, 'useNotasAluno_salvar', 'error', { alunoId: student.ra, turmaId });
        }
        DialogManager.error('Erro', errorText(error, GRADES_SAVE_REFUSED));
        return null;
      }
    });
  }, [before, busy, disciplina?.seqTurma, notas, run, student.ra, updateAssessmentGrades]);

  return { notas, totalNotas, onNotaChange, onPresencaChange, salvar, salvando };
}
