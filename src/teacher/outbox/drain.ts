import { useEffect } from 'react';
import { AppState } from 'react-native';

import { registerSignOutCheck, useTeacherStore } from '@/auth';
import { createLogger } from '@/core/reporting';
import { connectivity } from '@/platform/connectivity';

import { pendingGrades, syncOfflineGrades } from './offlineGradeQueue';
import { askOverUnsentWork } from './signOutCheck';

const log = createLogger('outbox');

/** Sends the signed-in teacher's queued grades, if any wait; a send already running is joined, not repeated. */
export async function sendQueuedGrades(): Promise<void> {
  const teacher = useTeacherStore.getState().data;
  if (!teacher || pendingGrades(teacher) === 0) return;
  try {
    await syncOfflineGrades(teacher);
  } catch (error) {
    log.warn('Envio da fila de notas interrompido', { erro: error instanceof Error ? error.message : 'desconhecido' });
  }
}

/**
 * Drains the queue whatever screen is open: at once, when a teacher signs in, when the connection
 * returns and when the app comes back to the foreground; and makes a sign-out ask over what is unsent.
 * Returns the function that stops both.
 */
export function startOutbox(): () => void {
  // Registered here, by code that runs, not by a module's import: the bundler evaluates modules lazily.
  const unregisterCheck = registerSignOutCheck(askOverUnsentWork, { coversWipe: true });
  let connected: boolean | null = null;
  const attempt = () => {
    if (connected !== false) void sendQueuedGrades();
  };
  const follow = (isConnected: boolean | null) => {
    const returned = isConnected === true && connected !== true;
    connected = isConnected;
    if (returned) attempt();
  };
  const unsubscribeNetwork = connectivity.subscribe((state) => follow(state.isConnected));
  // Back in the foreground the connection is asked again: a change while in the background may go unreported.
  const foreground = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    void connectivity.fetch().then(({ isConnected }) => {
      connected = isConnected;
      attempt();
    });
  });
  const unsubscribeTeacher = useTeacherStore.subscribe((state, previous) => {
    if (state.data && state.data.CodigoPessoa !== previous.data?.CodigoPessoa) attempt();
  });
  void connectivity.fetch().then((state) => follow(state.isConnected));
  return () => {
    unregisterCheck();
    unsubscribeNetwork();
    foreground.remove();
    unsubscribeTeacher();
  };
}

/** The outbox for the app's lifetime, from the moment `ready` says the saved stores are restored. */
export function useOutbox(ready: boolean): void {
  useEffect(() => (ready ? startOutbox() : undefined), [ready]);
}
