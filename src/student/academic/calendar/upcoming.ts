import type { StudentCalendarEvent } from '../../api/types';

/** 00:00 of the phone's local day that holds `now`. */
export const startOfLocalDay = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** The instant of an event, or NaN; a date and time without an offset is the phone's local time. */
export const eventInstant = (event: Pick<StudentCalendarEvent, 'Data'>): number =>
  typeof event.Data === 'string' && event.Data !== '' ? new Date(event.Data).getTime() : Number.NaN;

/** The events from 00:00 of today on, in the stored order; those without a readable date are left out. */
export function upcomingEvents(eventos: readonly StudentCalendarEvent[], now: Date): StudentCalendarEvent[] {
  const from = startOfLocalDay(now).getTime();
  return eventos.filter((event) => {
    const instant = eventInstant(event);
    return Number.isFinite(instant) && instant >= from;
  });
}

// Made at each use: a format made earlier keeps the zone the phone had then.
const named = (date: Date, part: 'weekday' | 'month', style: 'long' | 'short'): string =>
  new Intl.DateTimeFormat('pt-BR', { [part]: style }).format(date);

/** The day box: the day in two digits, the short month and the weekday cut before its first hyphen, in capitals. */
export function dayBox(instant: number): { day: string; month: string; weekday: string } {
  const date = new Date(instant);
  return {
    day: String(date.getDate()).padStart(2, '0'),
    month: named(date, 'month', 'short').replace('.', '').toUpperCase(),
    weekday: named(date, 'weekday', 'long').split('-')[0].toUpperCase(),
  };
}
