import { useStudentStore } from '@/auth';
import { createLogger } from '@/core/reporting';
import { currentSession } from '@/core/session';
import { useAuthStore } from '@/core/stores';

import { studentApi } from '../api/studentApi';
import type { StudentDiscipline } from '../api/types';
import { stored } from './stored';

const log = createLogger('useStudentSync');

/** How long after the disciplines arrive the detail requests begin. */
export const DETAIL_LOADER_DELAY_MS = 1000;

/**
 * Loads each discipline's grades and absences, one request at a time, into `disciplinasDetalhes`.
 * It belongs to the session it started in: once that ended (sign-out, another sign-in) it sends nothing
 * more and drops any answer still on its way. Returns its stop.
 */
export function startDetailLoader(
  disciplinas: StudentDiscipline[],
  makeToken: (record: Record<string, unknown>) => string,
  onEnd?: () => void,
): () => void {
  const session = currentSession();
  let stopped = false;
  const live = () => !stopped && session.isCurrent();

  // A session ends as its credentials go: the loader stops then, without waiting for its next request.
  const unsubscribe = useAuthStore.subscribe(() => {
    if (!session.isCurrent()) stop();
  });
  const timer = setTimeout(() => void run(), DETAIL_LOADER_DELAY_MS);

  function stop() {
    if (stopped) return;
    stopped = true;
    clearTimeout(timer);
    unsubscribe();
    onEnd?.();
  }

  async function run() {
    for (const { CodTurma } of disciplinas) {
      if (!live()) break;
      try {
        const detalhe = await studentApi.fetchNotasFaltasDetalhe(makeToken({ codTurma: CodTurma }));
        if (!live()) break;
        if (detalhe) useStudentStore.getState().setDisciplinaDetalhe(String(CodTurma), stored(detalhe));
      } catch (error) {
        log.warn('Erro ao buscar informações de notas e faltas:', error);
      }
    }
    stop();
  }

  return stop;
}
