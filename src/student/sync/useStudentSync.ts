import { useCallback, useEffect, useRef } from 'react';

import { useStudentStore } from '@/auth';
import { ClockService, useResolve } from '@/core/container';
import { useToken } from '@/core/crypto';
import { createLogger, trackAction } from '@/core/reporting';
import { currentSession } from '@/core/session';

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

    // The sync belongs to the session it started in: once that ended, it asks and writes nothing more.
    const session = currentSession();
    const step = async (name: string, context: string, work: () => Promise<void>): Promise<boolean> => {
      try {
        await work();
      } catch (error) {
        if (session.isCurrent()) failed(name, context, error);
      }
      return session.isCurrent();
    };

    trackAction('Sincronização iniciada', 'sync', breadcrumb);
    store().setSyncing(true);

    const synced =
      (await step('eventos', 'useStudentSync_syncEventos', async () => {
        const now = clock.now();
        const eventos = await studentApi.fetchEventos(
          token({ MesReferencia: referenceMonth(now), AnoReferencia: now.getFullYear() }),
        );
        store().setEventos(storedList(eventos));
      })) &&
      (await step('disciplinas', 'useStudentSync_syncDisciplinas', async () => {
        const disciplinas = await studentApi.fetchDisciplinas();
        store().setDisciplinas(storedList(disciplinas));
        if (disciplinas.length > 0) {
          const owned = loaders.current;
          const stop = startDetailLoader(disciplinas, token, () => owned.delete(stop));
          owned.add(stop);
        }
      })) &&
      (await step('aulas', 'useStudentSync_syncAulas', async () => {
        const aulas = await studentApi.fetchAulas(
          token({ CodigoDoAluno: codigo, DiaReferencia: `/Date(${clock.now().getTime()})/` }),
        );
        store().setAulas(storedList(aulas));
      }));
    if (!synced) return;

    trackAction('Sincronização concluída', 'sync', breadcrumb);
    store().setSyncing(false);
  }, [clock, generateToken]);

  return { synchonize };
}
