import { DateTime } from 'luxon';

import { ClockService, container } from '@/core/container';

/** Lesson dates, times and roll-call deadlines are São Paulo's, whatever zone the phone is set to. */
export const DEFAULT_TIMEZONE = 'America/Sao_Paulo';

export type DateTimeUnit = 'day' | 'hour' | 'minute';

const LUXON_UNIT = { day: 'days', hour: 'hours', minute: 'minutes' } as const;

const TOKEN = /YYYY|MM|DD|HH|mm|ss/g;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * A moment in a named zone, with the pattern tokens the app writes (YYYY, MM, DD, HH, mm, ss; other
 * characters are copied). An invalid value has NaN as its instant, so every comparison with it is false.
 */
export class ZonedDateTime {
  constructor(private readonly value: DateTime) {}

  isValid(): boolean {
    return this.value.isValid;
  }

  format(pattern: string): string {
    if (!this.value.isValid) return 'Invalid Date';
    const { year, month, day, hour, minute, second } = this.value;
    const parts: Record<string, string> = {
      YYYY: pad(year, 4),
      MM: pad(month, 2),
      DD: pad(day, 2),
      HH: pad(hour, 2),
      mm: pad(minute, 2),
      ss: pad(second, 2),
    };
    return pattern.replace(TOKEN, (token) => parts[token]);
  }

  add(amount: number, unit: DateTimeUnit): ZonedDateTime {
    return new ZonedDateTime(this.value.plus({ [LUXON_UNIT[unit]]: amount }));
  }

  subtract(amount: number, unit: DateTimeUnit): ZonedDateTime {
    return new ZonedDateTime(this.value.minus({ [LUXON_UNIT[unit]]: amount }));
  }

  /** The same instant as the wall-clock time of another zone. */
  tz(zone: string): ZonedDateTime {
    return new ZonedDateTime(this.value.setZone(zone));
  }

  /** Milliseconds since the epoch; NaN when invalid. */
  valueOf(): number {
    return this.value.isValid ? this.value.toMillis() : NaN;
  }

  toDate(): Date {
    return new Date(this.valueOf());
  }
}

const clockNow = (): Date => container.resolve(ClockService).now();

const invalid = () => new ZonedDateTime(DateTime.invalid('unreadable'));

/** Reads `text` by one pattern of the app's tokens in `zone`; the whole text must fit the pattern. */
function readByPattern(text: string, pattern: string, zone: string): ZonedDateTime {
  const order: string[] = [];
  const source = pattern.replace(/YYYY|MM|DD|HH|mm|ss|[\s\S]/g, (piece) => {
    if (piece.length === 1) return piece.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    order.push(piece);
    return piece === 'YYYY' ? '(\\d{4})' : '(\\d{2})';
  });
  const match = new RegExp(`^${source}$`).exec(text);
  if (!match) return invalid();
  const field = (token: string, fallback: number) => {
    const at = order.indexOf(token);
    return at < 0 ? fallback : Number(match[at + 1]);
  };
  return new ZonedDateTime(
    DateTime.fromObject(
      {
        year: field('YYYY', 1970),
        month: field('MM', 1),
        day: field('DD', 1),
        hour: field('HH', 0),
        minute: field('mm', 0),
        second: field('ss', 0),
      },
      { zone },
    ),
  );
}

/**
 * The general date reader, in the phone's own zone: a Date or epoch milliseconds as that instant, a text
 * as ISO 8601, or by the first of `patterns` that reads it as a valid date.
 */
export function dateTime(value: Date | number | string, patterns?: string | string[]): ZonedDateTime {
  const zone = 'local';
  if (value instanceof Date) return new ZonedDateTime(DateTime.fromJSDate(value, { zone }));
  if (typeof value === 'number') return new ZonedDateTime(DateTime.fromMillis(value, { zone }));
  if (patterns === undefined) return new ZonedDateTime(DateTime.fromISO(value, { zone }));
  for (const pattern of typeof patterns === 'string' ? [patterns] : patterns) {
    const read = readByPattern(value, pattern, zone);
    if (read.isValid()) return read;
  }
  return invalid();
}

/** The current time in the phone's own zone. */
export function now(): ZonedDateTime {
  return dateTime(clockNow());
}

/** A value read as UTC (a text without offset counts as UTC), expressed in `zone`. */
export function toTimezone(value: Date | number | string, zone: string = DEFAULT_TIMEZONE): ZonedDateTime {
  const utc =
    typeof value === 'string'
      ? DateTime.fromISO(value, { zone: 'utc' })
      : DateTime.fromMillis(value instanceof Date ? value.getTime() : value, { zone: 'utc' });
  return new ZonedDateTime(utc.setZone(zone));
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;

/** The instant at which São Paulo's clocks show `value` ("YYYY-MM-DD", optionally with a time of day). */
export function parseDateLocal(value: unknown): ZonedDateTime {
  const match = LOCAL_TEXT.exec(String(value));
  if (!match) return invalid();
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0'] = match;
  return new ZonedDateTime(
    DateTime.fromObject(
      {
        year: Number(year),
        month: Number(month),
        day: Number(day),
        hour: Number(hour),
        minute: Number(minute),
        second: Number(second),
        millisecond: Number(fraction.slice(0, 3).padEnd(3, '0')),
      },
      { zone: DEFAULT_TIMEZONE },
    ),
  );
}

/** The clock's current time as São Paulo wall-clock time, to the whole second. */
export function nowLocal(): ZonedDateTime {
  return new ZonedDateTime(DateTime.fromMillis(clockNow().getTime(), { zone: DEFAULT_TIMEZONE }).startOf('second'));
}

/** The clock's current instant in milliseconds, with which roll-call deadlines are compared. */
export function nowMs(): number {
  return clockNow().getTime();
}
