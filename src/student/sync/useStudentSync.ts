import { useCallback, useEffect, useRef } from 'react';

import { useStudentStore } from '@/auth';
import { ClockService, useResolve } from '@/core/container';
import { useToken } from '@/core/crypto';
import { createLogger, trackAction } from '@/core/reporting';

import { studentApi } from '../api/studentApi';
import { startDetailLoader } from './detailLoader';
import { storedList } from './stored';

const log = createLogger('useStudentSync');

/** The term half the phone's local month falls in: 1 for January to June, 7 for July to December. */
export const referenceMonth = (now: Date): 1 | 7 => (now.getMonth() < 6 ? 1 : 7);

/** Refreshes the student's calendar events, disciplines and lessons, then each discipline's grades. */
export function useStudentSync(): { synchonize: () => Promise<void> } {
  const clock = useResolve(ClockService);
  const { generateToken } = useToken();
  const loaders = useRef(new Set<() => void>());

  // The loaders end with the screen that started them.
  useEffect(() => {
    const owned = loaders.current;
    return () => {
      for (const stop of owned) stop();
      owned.clear();
    };
  }, []);

  const synchonize = useCallback(async () => {
    const store = useStudentStore.getState;
    const codigo = store().codigo;
    const breadcrumb = { type: 'student', alunoId: codigo };
    const token = (record: Record<string, unknown>) =>
      generateToken({ strToken: JSON.stringify(record), encryptionType: 'symmetric' });
    const failed = (step: string, context: string, error: unknown) => {
      log.error(`Erro ao sincronizar ${step} do aluno`, error, {
        report: context,
        severity: 'error',
        metadata: { studentId: codigo },
      });
    };

    trackAction('Sincronização iniciada', 'sync', breadcrumb);
    store().setSyncing(true);

    try {
      const now = clock.now();
      const eventos = await studentApi.fetchEventos(
        token({ MesReferencia: referenceMonth(now), AnoReferencia: now.getFullYear() }),
      );
      store().setEventos(storedList(eventos));
    } catch (error) {
      failed('eventos', 'useStudentSync_syncEventos', error);
    }

    try {
      const disciplinas = await studentApi.fetchDisciplinas();
      store().setDisciplinas(storedList(disciplinas));
      if (disciplinas.length > 0) {
        const owned = loaders.current;
        const stop = startDetailLoader(disciplinas, token, () => owned.delete(stop));
        owned.add(stop);
      }
    } catch (error) {
      failed('disciplinas', 'useStudentSync_syncDisciplinas', error);
    }

    try {
      const aulas = await studentApi.fetchAulas(
        token({ CodigoDoAluno: codigo, DiaReferencia: `/Date(${clock.now().getTime()})/` }),
      );
      store().setAulas(storedList(aulas));
    } catch (error) {
      failed('aulas', 'useStudentSync_syncAulas', error);
    }

    trackAction('Sincronização concluída', 'sync', breadcrumb);
    store().setSyncing(false);
  }, [clock, generateToken]);

  return { synchonize };
}
