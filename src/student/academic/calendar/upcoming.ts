import { readServerDate } from '@/core/text';

import type { StudentCalendarEvent } from '../../api/types';
import { ptBrName } from '../names';

/** 00:00 of the phone's local day that holds `now`. */
export const startOfLocalDay = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** The instant of an event, or NaN; a date and time without an offset is the phone's local time. */
export const eventInstant = (event: Pick<StudentCalendarEvent, 'Data'>): number =>
  readServerDate(event.Data)?.getTime() ?? Number.NaN;

/** The events from 00:00 of today on, in the stored order; those without a readable date are left out. */
export function upcomingEvents(eventos: readonly StudentCalendarEvent[], now: Date): StudentCalendarEvent[] {
  const from = startOfLocalDay(now).getTime();
  return eventos.filter((event) => {
    const instant = eventInstant(event);
    return Number.isFinite(instant) && instant >= from;
  });
}

/** The day box: the day in two digits, the short month and the weekday cut before its first hyphen, in capitals. */
export function dayBox(instant: number): { day: string; month: string; weekday: string } {
  const date = new Date(instant);
  return {
    day: String(date.getDate()).padStart(2, '0'),
    month: ptBrName(date, 'month', 'short').replace('.', '').toUpperCase(),
    weekday: ptBrName(date, 'weekday', 'long').split('-')[0].toUpperCase(),
  };
}
