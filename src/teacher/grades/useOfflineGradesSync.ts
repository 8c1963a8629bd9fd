import { useEffect } from 'react';

import { useTeacherStore } from '@/auth';
import { createLogger } from '@/core/reporting';
import { connectivity } from '@/platform/connectivity';

import { pendingByClass, syncOfflineGrades } from './offlineGradeQueue';
import { useAssessmentGradesStore } from './useAssessmentGradesStore';

const log = createLogger('useOfflineGradesSync');

/** Sends the signed-in teacher's queued grades, if any wait; a send already running is joined, not repeated. */
export async function sendQueuedGrades(): Promise<void> {
  const teacher = useTeacherStore.getState().data;
  if (!teacher) return;
  const { offlineGrades, recusas } = useAssessmentGradesStore.getState();
  if (pendingByClass(offlineGrades, recusas, teacher.CodigoPessoa).length === 0) return;
  try {
    await syncOfflineGrades(teacher);
  } catch (error) {
    log.warn('Envio da fila de notas interrompido', { erro: error instanceof Error ? error.message : 'desconhecido' });
  }
}

/** While a grades screen is open: the queue goes when it opens with a connection, and when the connection returns. */
export function useOfflineGradesSync(): void {
  useEffect(() => {
    let mounted = true;
    let connected: boolean | null = null;
    const follow = (isConnected: boolean | null) => {
      const returned = isConnected === true && connected !== true;
      connected = isConnected;
      if (returned && mounted) void sendQueuedGrades();
    };
    const unsubscribe = connectivity.subscribe((state) => follow(state.isConnected));
    void connectivity.fetch().then((state) => follow(state.isConnected));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
