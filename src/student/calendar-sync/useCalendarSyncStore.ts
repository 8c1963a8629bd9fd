import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';
import { readServerDate } from '@/core/text';

import type { StudentCalendarEvent } from '../api/types';

export interface SyncedEvent {
  calendarId: string;
  eventId: string;
}

interface CalendarSyncFields {
  syncedEvents: Record<string, SyncedEvent>;
}

interface CalendarSyncActions {
  getSyncedEvent: (key: string) => SyncedEvent | undefined;
  setSyncedEvent: (key: string, entry: SyncedEvent) => void;
  removeSyncedEvent: (key: string) => void;
  clearSyncedEvents: () => void;
}

const syncedEvent = z.object({ calendarId: z.string(), eventId: z.string() });

const calendarSync = createPersistedStore<CalendarSyncFields, CalendarSyncActions>({
  key: STORAGE_KEYS.CALENDAR_SYNC,
  schema: { syncedEvents: z.record(z.string(), syncedEvent) },
  initial: { syncedEvents: {} },
  actions: (set, get) => ({
    getSyncedEvent: (key) => (Object.hasOwn(get().syncedEvents, key) ? get().syncedEvents[key] : undefined),
    setSyncedEvent: (key, entry) => set((state) => ({ syncedEvents: { ...state.syncedEvents, [key]: entry } })),
    removeSyncedEvent: (key) =>
      set((state) => {
        if (!Object.hasOwn(state.syncedEvents, key)) return state;
        const { [key]: _removed, ...rest } = state.syncedEvents;
        return { syncedEvents: rest };
      }),
    clearSyncedEvents: () => set({ syncedEvents: {} }),
  }),
  // Sign-out forgets which device events the export wrote; the events stay in the device calendar.
  belongsTo: 'person',
});

/** Where each exported academic event lives in the device calendar, so a later export updates it. */
export const useCalendarSyncStore = calendarSync.useStore;
export const calendarSyncStorage = calendarSync.storage;

/** "<discipline>|<title>|<instant in UTC ISO-8601>"; a date and time without a zone is local time, a text no date is kept as it came. */
export function buildCalendarEventKey(event: Pick<StudentCalendarEvent, 'Data' | 'NomeDisciplina' | 'Titulo'>): string {
  return `${event.NomeDisciplina ?? ''}|${event.Titulo ?? ''}|${readServerDate(event.Data)?.toISOString() ?? event.Data}`;
}
