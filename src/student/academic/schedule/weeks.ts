import type { StudentClassSlot } from '../../api/types';
import { ptBrName } from '../names';

/** A Sunday-to-Saturday week of the phone's local time: 00:00:00.000 of its Sunday to 23:59:59.999 of its Saturday. */
export interface Week {
  start: Date;
  end: Date;
}

/** The week that holds `instant`. */
export function weekOf(instant: Date): Week {
  const sunday = instant.getDate() - instant.getDay();
  return {
    start: new Date(instant.getFullYear(), instant.getMonth(), sunday),
    end: new Date(instant.getFullYear(), instant.getMonth(), sunday + 6, 23, 59, 59, 999),
  };
}

/** The current week and the weeks that hold `now` plus one, two and three weeks. */
export function scheduleWeeks(now: Date): Week[] {
  return [0, 1, 2, 3].map((weeks) =>
    weekOf(
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + 7 * weeks,
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
        now.getMilliseconds(),
      ),
    ),
  );
}

/** The request text of a week's lessons: its start in the Microsoft JSON date form. */
export const scheduleRequest = (codigo: string, week: Week): string =>
  JSON.stringify({ CodigoDoAluno: codigo, DiaReferencia: `/Date(${week.start.getTime()})/` });

const two = (value: number) => String(value).padStart(2, '0');

/** "De DD/MM à DD/MM". */
export const weekOption = ({ start, end }: Week): string =>
  `De ${two(start.getDate())}/${two(start.getMonth() + 1)} à ${two(end.getDate())}/${two(end.getMonth() + 1)}`;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** A local date-time text "YYYY-MM-DDTHH:mm:ss", or null when it is not one. */
export function localDateTime(text: unknown): Date | null {
  const parts = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null;
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "segunda-feira - 3 de junho". */
export const dayLabel = (date: Date): string =>
  `${ptBrName(date, 'weekday', 'long')} - ${date.getDate()} de ${ptBrName(date, 'month', 'long')}`;

/** "19:00 às 20:40". */
export function timeRange(slot: Pick<StudentClassSlot, 'DataInicio' | 'DataFim'>): string {
  const time = (text: string) => {
    const date = localDateTime(text);
    return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '--:--';
  };
  return `${time(slot.DataInicio)} às ${time(slot.DataFim)}`;
}

export interface ScheduleDay {
  label: string;
  lessons: StudentClassSlot[];
}

/** The lessons of `week` by day, each day's in start order (equal starts keep the stored order), days by date. */
export function lessonsByDay(aulas: readonly StudentClassSlot[], week: Week): ScheduleDay[] {
  const inWeek = aulas
    .map((slot, index) => ({ slot, index, start: localDateTime(slot.DataInicio) }))
    .filter(
      (entry): entry is { slot: StudentClassSlot; index: number; start: Date } =>
        entry.start !== null &&
        entry.start.getTime() >= week.start.getTime() &&
        entry.start.getTime() <= week.end.getTime(),
    )
    .sort((a, b) => a.start.getTime() - b.start.getTime() || a.index - b.index);
  const days: ScheduleDay[] = [];
  for (const { slot, start } of inWeek) {
    const label = dayLabel(start);
    const last = days[days.length - 1];
    if (last?.label === label) last.lessons.push(slot);
    else days.push({ label, lessons: [slot] });
  }
  return days;
}
