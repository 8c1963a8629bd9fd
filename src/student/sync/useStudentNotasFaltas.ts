import { useCallback } from 'react';

import { useStudentStore } from '@/auth';
import { useToken } from '@/core/crypto';
import type { ApiEnvelope } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { askIn } from '@/core/session';

import { studentApi } from '../api/studentApi';
import type { AbsenceRecord, GradesAbsencesDetail } from '../api/types';
import { obterStatusFalta, type AbsenceStatus } from './absenceStatus';
import { stored, storedList } from './stored';

const log = createLogger('useStudentNotasFaltas');

const DETAIL_CONTEXT = 'student-discipline-detail';
const ABSENCES_CONTEXT = 'student-absences';

export interface StudentNotasFaltas {
  /** The class's record (null when it has none), stored; rejects when the request fails or is refused. */
  fetchNotasFaltas: (codTurma: number | string) => Promise<GradesAbsencesDetail | null>;
  /** The discipline's absences, stored; rejects when the request fails or is refused. */
  fetchListaDeFaltas: (codDisciplina: number | string) => Promise<AbsenceRecord[]>;
  /** Rejects when the request fails or the server refuses it, with the server's message. */
  handleRetificarFalta: (seqAula: number | string, desJustRetificaFalta: string) => Promise<ApiEnvelope<unknown>>;
  obterStatusFalta: (absence: AbsenceRecord) => AbsenceStatus | undefined;
}

/** The grades and absences of one discipline, and the absence-rectification request. */
export function useStudentNotasFaltas(): StudentNotasFaltas {
  const { generateToken } = useToken();
  const token = useCallback(
    (record: Record<string, unknown>) =>
      generateToken({ strToken: JSON.stringify(record), encryptionType: 'symmetric' }),
    [generateToken],
  );

  const fetchNotasFaltas = useCallback(
    async (codTurma: number | string) => {
      try {
        let shown = null as GradesAbsencesDetail | null;
        await askIn(DETAIL_CONTEXT).apply(studentApi.fetchNotasFaltasDetalhe(token({ codTurma })), (detalhe) => {
          shown = detalhe;
          const store = useStudentStore.getState();
          store.setNotasFaltas(detalhe && stored(detalhe));
          if (detalhe) store.setDisciplinaDetalhe(String(codTurma), stored(detalhe));
        });
        return shown;
      } catch (error) {
        log.warn('Erro ao buscar informações de notas e faltas:', error);
        throw error;
      }
    },
    [token],
  );

  const fetchListaDeFaltas = useCallback(
    async (codDisciplina: number | string) => {
      try {
        // A discipline opened since asks its own: this answer, arriving late, is not its list.
        let shown: AbsenceRecord[] = [];
        await askIn(ABSENCES_CONTEXT).apply(studentApi.fetchNotasFaltasLista(token({ codDisciplina })), (faltas) => {
          shown = faltas;
          useStudentStore.getState().setFaltas(storedList(faltas));
        });
        return shown;
      } catch (error) {
        log.warn('Erro ao buscar faltas do aluno:', error);
        throw error;
      }
    },
    [token],
  );

  const handleRetificarFalta = useCallback(
    async (seqAula: number | string, desJustRetificaFalta: string) => {
      try {
        return await studentApi.retificarFalta(token({ seqAula, desJustRetificaFalta }));
      } catch (error) {
        log.warn('Erro ao retificar falta:', error);
        throw error;
      }
    },
    [token],
  );

  return { fetchNotasFaltas, fetchListaDeFaltas, handleRetificarFalta, obterStatusFalta };
}
