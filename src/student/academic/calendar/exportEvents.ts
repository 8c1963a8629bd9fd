import { readServerDate } from '@/core/text';
import type { DeviceCalendar, DeviceCalendarService, DeviceEventDetails } from '@/platform/calendar';

import type { StudentCalendarEvent } from '../../api/types';
import { buildCalendarEventKey, type SyncedEvent } from '../../calendar-sync/useCalendarSyncStore';
import { eventInstant } from './upcoming';

export const EVENT_TIME_ZONE = 'America/Sao_Paulo';
const HOUR_MS = 3_600_000;

/** The calendar-sync store's operations the export uses; each read sees the writes made before it. */
export interface SyncedEvents {
  getSyncedEvent: (key: string) => SyncedEvent | undefined;
  setSyncedEvent: (key: string, entry: SyncedEvent) => void;
}

export interface ExportHooks {
  /** The adoption of existing device events failed as a whole; the export went on. */
  onAdoptionFailed: (error: unknown) => void;
  onEventFailed: (event: StudentCalendarEvent, error: unknown) => void;
}

export type ExportOutcome =
  { kind: 'permission-denied' } | { kind: 'no-calendar' } | { kind: 'written'; total: number; failed: number };

/** What the phone's event holds for an academic event: one hour from its start, the discipline in the notes. */
export function deviceEventDetails(event: StudentCalendarEvent): DeviceEventDetails {
  const start = eventInstant(event);
  return {
    title: event.Titulo,
    startDate: new Date(start),
    endDate: new Date(start + HOUR_MS),
    notes: event.NomeDisciplina ?? '',
    timeZone: EVENT_TIME_ZONE,
  };
}

/** The first primary calendar, else the first one the app may write to. */
export const chosenCalendar = (calendars: readonly DeviceCalendar[]): DeviceCalendar | undefined =>
  calendars.find((calendar) => calendar.isPrimary) ?? calendars.find((calendar) => calendar.allowsModifications);

/**
 * Takes over the device events an earlier export wrote (before a sign-out emptied the store, or in
 * another calendar): one whose title, start and notes all match. The notes hold the discipline, so two
 * assessments of the same name and time in two disciplines never end up in one device event.
 */
async function adoptExisting(
  calendar: DeviceCalendarService,
  calendarId: string,
  events: readonly StudentCalendarEvent[],
  synced: SyncedEvents,
): Promise<void> {
  const candidates = events.filter(
    (event) => synced.getSyncedEvent(buildCalendarEventKey(event))?.calendarId !== calendarId,
  );
  if (candidates.length === 0) return;
  const starts = candidates.map(eventInstant);
  const onPhone = await calendar.getEvents(
    [calendarId],
    new Date(Math.min(...starts)),
    new Date(Math.max(...starts) + HOUR_MS),
  );
  for (const event of candidates) {
    const start = eventInstant(event);
    const match = onPhone.find(
      (held) =>
        held.title === event.Titulo &&
        readServerDate(held.startDate)?.getTime() === start &&
        (held.notes ?? '') === (event.NomeDisciplina ?? ''),
    );
    if (match) synced.setSyncedEvent(buildCalendarEventKey(event), { calendarId, eventId: match.id });
  }
}

async function stillOnPhone(calendar: DeviceCalendarService, eventId: string): Promise<boolean> {
  try {
    return (await calendar.getEvent(eventId)) !== null;
  } catch {
    return false;
  }
}

/**
 * Writes `events` into the phone's calendar one after another, updating the device event a key already
 * has and creating the others. Never deletes anything. Permission and calendar-list failures reject.
 */
export async function exportEvents(
  calendar: DeviceCalendarService,
  events: readonly StudentCalendarEvent[],
  synced: SyncedEvents,
  hooks: ExportHooks,
): Promise<ExportOutcome> {
  if ((await calendar.requestPermission()) !== 'granted') return { kind: 'permission-denied' };
  const chosen = chosenCalendar(await calendar.getEventCalendars());
  if (!chosen) return { kind: 'no-calendar' };

  try {
    await adoptExisting(calendar, chosen.id, events, synced);
  } catch (error) {
    hooks.onAdoptionFailed(error);
  }

  let failed = 0;
  for (const event of events) {
    try {
      const details = deviceEventDetails(event);
      const key = buildCalendarEventKey(event);
      const entry = synced.getSyncedEvent(key);
      if (entry?.calendarId === chosen.id && (await stillOnPhone(calendar, entry.eventId))) {
        await calendar.updateEvent(entry.eventId, details);
      } else {
        const eventId = await calendar.createEvent(chosen.id, details);
        synced.setSyncedEvent(key, { calendarId: chosen.id, eventId });
      }
    } catch (error) {
      failed += 1;
      hooks.onEventFailed(event, error);
    }
  }
  return { kind: 'written', total: events.length, failed };
}
