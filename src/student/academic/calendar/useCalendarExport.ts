import { useCallback } from 'react';

import { errorText } from '@/core/http';
import { reportError, trackAction } from '@/core/reporting';
import { deviceCalendar } from '@/platform/calendar';
import { DialogManager, useOneAtATime } from '@/ui';

import type { StudentCalendarEvent } from '../../api/types';
import { useCalendarSyncStore } from '../../calendar-sync/useCalendarSyncStore';
import { exportEvents, type ExportOutcome } from './exportEvents';

const synced = {
  getSyncedEvent: (key: string) => useCalendarSyncStore.getState().getSyncedEvent(key),
  setSyncedEvent: (key: string, entry: { calendarId: string; eventId: string }) =>
    useCalendarSyncStore.getState().setSyncedEvent(key, entry),
};

function showOutcome(outcome: ExportOutcome): void {
  if (outcome.kind === 'permission-denied') {
    DialogManager.warning('Permissão negada', 'Necessita de permissão para sincronizar o calendário');
  } else if (outcome.kind === 'no-calendar') {
    DialogManager.error('Erro', 'Calendário primário nao encontrado');
  } else if (outcome.failed === 0) {
    DialogManager.success('Sucesso', 'Eventos sincronizados com sucesso!');
  } else if (outcome.failed === outcome.total) {
    DialogManager.error('Erro', 'Não foi possível adicionar os eventos ao calendário do aparelho. Tente novamente.');
  } else {
    DialogManager.warning(
      'Sincronização parcial',
      `${outcome.total - outcome.failed} de ${outcome.total} eventos foram sincronizados. Tente novamente para concluir os demais.`,
    );
  }
}

/** The export of the upcoming events into the phone's calendar: asked first, one at a time. */
export function useCalendarExport(upcoming: readonly StudentCalendarEvent[]) {
  const { running: exporting, busy, run: once } = useOneAtATime();

  const run = useCallback(async () => {
    if (busy()) return;
    await once(async () => {
      try {
        trackAction('Exportar calendário', 'academic', { qtdEventos: upcoming.length });
        const outcome = await exportEvents(deviceCalendar, upcoming, synced, {
          onAdoptionFailed: (error) => reportError(error, 'StudentCalendar_adoptExistingEvents', 'warning'),
          onEventFailed: (event, error) =>
            reportError(error, 'StudentCalendar_syncEvent', 'warning', {
              titulo: event.Titulo,
              disciplina: event.NomeDisciplina,
            }),
        });
        showOutcome(outcome);
      } catch (error) {
        reportError(error, 'StudentCalendar_exportToCalendar', 'error');
        DialogManager.error(
          'Erro',
          `Não foi possível sincronizar o calendário: ${errorText(error, 'erro desconhecido')}`,
        );
      }
    });
  }, [busy, once, upcoming]);

  const askToExport = useCallback(() => {
    if (busy()) return;
    DialogManager.confirm(
      'Calendário',
      'Deseja sincronizar os eventos do calendário?',
      () => void run(),
      undefined,
      'Sim',
      'Não',
    );
  }, [busy, run]);

  return { exporting, askToExport };
}
