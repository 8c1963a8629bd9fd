import { useEffect } from 'react';

import { createLogger } from '@/core/reporting';
import { type Aula, useTeacherDatabaseTurmas } from '@/database';

const log = createLogger('useAulaAutoRefresh');

export const AUTO_REFRESH_INTERVAL = 30000;

export interface AulaAutoRefreshOptions {
  focused: boolean;
  onUpdate: (aulas: Aula[]) => void;
}

/** Re-reads the home's lesson list at once and every 30 s while the screen is focused. */
export function useAulaAutoRefresh({ focused, onUpdate }: AulaAutoRefreshOptions): void {
  const { ativarAulasEmAndamento, buscarProximasAulas } = useTeacherDatabaseTurmas();

  useEffect(() => {
    if (!focused) return;
    // The receiver given when the polling starts keeps the lists until it stops.
    const receiver = onUpdate;
    let active = true;
    const refresh = async () => {
      log.info('polling');
      try {
        await ativarAulasEmAndamento();
        const aulas = await buscarProximasAulas();
        if (active) receiver(aulas);
      } catch (error) {
        log.warn('Falha ao atualizar as aulas', error);
      }
    };
    void refresh();
    const timer = setInterval(() => void refresh(), AUTO_REFRESH_INTERVAL);
    return () => {
      active = false;
      clearInterval(timer);
    };
    // Only focus restarts the polling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
}
