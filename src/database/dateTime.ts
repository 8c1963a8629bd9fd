import { ClockService, container } from '@/core/container';

/** Lesson dates, times and roll-call deadlines are São Paulo's, whatever zone the phone is set to. */
export const DEFAULT_TIMEZONE = 'America/Sao_Paulo';

/** The phone's own zone, as `Date` keeps it. */
const LOCAL = 'local';

export type DateTimeUnit = 'day' | 'hour' | 'minute';

const UNIT_MS = { day: 86_400_000, hour: 3_600_000, minute: 60_000 } as const;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

// Wall-clock fields as if they were UTC; `setUTCFullYear` keeps years below 100 as written.
function asUtc({ year, month, day, hour, minute, second, millisecond }: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

function utcFields(ms: number): Fields {
  const date = new Date(ms);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

// One formatter per zone: building one is slow. A zone Intl does not know has none, and reads as invalid.
const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

function zoneFormat(zone: string): Intl.DateTimeFormat | null {
  if (!zoneFormats.has(zone)) {
    let format: Intl.DateTimeFormat | null = null;
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
        era: 'short',
      });
    } catch {
      format = null;
    }
    zoneFormats.set(zone, format);
  }
  return zoneFormats.get(zone) ?? null;
}

/** How many minutes `zone`'s clocks are ahead of UTC at the instant `ms`; NaN for an unknown zone. */
function offsetAt(ms: number, zone: string): number {
  if (Number.isNaN(ms)) return NaN;
  if (zone === LOCAL) return -new Date(ms).getTimezoneOffset();
  const format = zoneFormat(zone);
  if (!format) return NaN;
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of format.formatToParts(new Date(ms))) parts[type] = value;
  const year = Number(parts.year);
  const wall = asUtc({
    year: parts.era === 'BC' ? 1 - year : year,
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    millisecond: 0,
  });
  const wholeSecond = ms - (((ms % 1000) + 1000) % 1000);
  return Math.round((wall - wholeSecond) / 60_000);
}

/**
 * The instant at which `zone`'s clocks show `fields`. A time the clocks skip moves forward by the gap, and
 * a time they show twice is the earlier one.
 */
function instantOf(fields: Fields, zone: string): number {
  const wall = asUtc(fields);
  // The offsets a day either side cover any change of the clocks at this wall time.
  const before = offsetAt(wall - UNIT_MS.day, zone);
  const after = offsetAt(wall + UNIT_MS.day, zone);
  const fits = [before, after]
    .map((offset) => ({ offset, instant: wall - offset * 60_000 }))
    .filter(({ offset, instant }) => offsetAt(instant, zone) === offset)
    .map(({ instant }) => instant);
  return fits.length > 0 ? Math.min(...fits) : wall - Math.min(before, after) * 60_000;
}

const pad = (value: number, length: number) => String(Math.abs(value)).padStart(length, '0');

const TOKEN = /YYYY|MM|DD|HH|mm|ss|Z/g;

/**
 * A moment in a named zone, with the pattern tokens the app writes (YYYY, MM, DD, HH, mm, ss, and Z for the
 * offset as "-03:00"; other characters are copied). An invalid value has NaN as its instant, so every
 * comparison with it is false.
 */
export class ZonedDateTime {
  constructor(
    private readonly ms: number,
    private readonly zone: string,
  ) {}

  isValid(): boolean {
    return !Number.isNaN(this.ms);
  }

  format(pattern: string): string {
    const offset = offsetAt(this.ms, this.zone);
    if (Number.isNaN(offset)) return 'Invalid Date';
    const { year, month, day, hour, minute, second } = utcFields(this.ms + offset * 60_000);
    const parts: Record<string, string> = {
      YYYY: `${year < 0 ? '-' : ''}${pad(year, 4)}`,
      MM: pad(month, 2),
      DD: pad(day, 2),
      HH: pad(hour, 2),
      mm: pad(minute, 2),
      ss: pad(second, 2),
      Z: `${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60), 2)}:${pad(offset % 60, 2)}`,
    };
    return pattern.replace(TOKEN, (token) => parts[token]);
  }

  /** Days move the wall clock, keeping its time of day; hours and minutes move the instant. */
  add(amount: number, unit: DateTimeUnit): ZonedDateTime {
    if (unit !== 'day') return new ZonedDateTime(this.ms + amount * UNIT_MS[unit], this.zone);
    const offset = offsetAt(this.ms, this.zone);
    const moved = utcFields(this.ms + offset * 60_000 + amount * UNIT_MS.day);
    return new ZonedDateTime(instantOf(moved, this.zone), this.zone);
  }

  subtract(amount: number, unit: DateTimeUnit): ZonedDateTime {
    return this.add(-amount, unit);
  }

  /** The same instant as the wall-clock time of another zone. */
  tz(zone: string): ZonedDateTime {
    return new ZonedDateTime(Number.isNaN(offsetAt(this.ms, zone)) ? NaN : this.ms, zone);
  }

  /** Milliseconds since the epoch; NaN when invalid. */
  valueOf(): number {
    return this.ms;
  }

  toDate(): Date {
    return new Date(this.ms);
  }
}

const clockNow = (): Date => container.resolve(ClockService).now();

const invalid = () => new ZonedDateTime(NaN, LOCAL);

/** The instant `zone` shows as `fields`, or invalid when the fields name no calendar moment (31/02, 24:30). */
function zoned(fields: Fields, zone: string): ZonedDateTime {
  const { year, month, day, hour, minute, second, millisecond } = utcFields(asUtc(fields));
  const exists =
    year === fields.year &&
    month === fields.month &&
    day === fields.day &&
    hour === fields.hour &&
    minute === fields.minute &&
    second === fields.second &&
    millisecond === fields.millisecond;
  return exists ? new ZonedDateTime(instantOf(fields, zone), zone) : invalid();
}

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
  return zoned(
    {
      year: field('YYYY', 1970),
      month: field('MM', 1),
      day: field('DD', 1),
      hour: field('HH', 0),
      minute: field('mm', 0),
      second: field('ss', 0),
      millisecond: 0,
    },
    zone,
  );
}

const millisecondsOf = (fraction: string | undefined) => Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

/** The wall-clock fields a date pattern matched; a time of day left out is midnight. */
function matchedFields(
  year: string,
  month: string,
  day: string,
  hour = '0',
  minute = '0',
  second = '0',
  fraction?: string,
): Fields {
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: millisecondsOf(fraction),
  };
}

/** An ISO 8601 date or date-time; one without an offset is read as `zone`'s wall-clock time. */
export function parseIso(text: string, zone: string): ZonedDateTime {
  const match = ISO.exec(text);
  if (!match) return invalid();
  const [, year, month, day, hour, minute, second, fraction, utc, sign, offsetHours, offsetMinutes] = match;
  const fields = matchedFields(year, month, day, hour, minute, second, fraction);
  if (!utc && !sign) return zoned(fields, zone);
  const read = zoned(fields, 'UTC');
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) : 0;
  if (!read.isValid() || Number(offsetHours) > 23 || Number(offsetMinutes) > 59) return invalid();
  return new ZonedDateTime(read.valueOf() - offset * 60_000, LOCAL).tz(zone);
}

/**
 * The general date reader, in the phone's own zone: a Date or epoch milliseconds as that instant, a text
 * as ISO 8601, or by the first of `patterns` that reads it as a valid date.
 */
export function dateTime(value: Date | number | string, patterns?: string | string[]): ZonedDateTime {
  if (value instanceof Date) return new ZonedDateTime(value.getTime(), LOCAL);
  if (typeof value === 'number') return new ZonedDateTime(value, LOCAL);
  if (patterns === undefined) return parseIso(value, LOCAL);
  for (const pattern of typeof patterns === 'string' ? [patterns] : patterns) {
    const read = readByPattern(value, pattern, LOCAL);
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
  if (typeof value === 'string') return parseIso(value, 'UTC').tz(zone);
  return new ZonedDateTime(value instanceof Date ? value.getTime() : value, 'UTC').tz(zone);
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;

/** The instant at which São Paulo's clocks show `value` ("YYYY-MM-DD", optionally with a time of day). */
export function parseDateLocal(value: unknown): ZonedDateTime {
  const match = LOCAL_TEXT.exec(String(value));
  if (!match) return invalid();
  const [, year, month, day, hour, minute, second, fraction] = match;
  return zoned(matchedFields(year, month, day, hour, minute, second, fraction), DEFAULT_TIMEZONE);
}

/** The clock's current time as São Paulo wall-clock time, to the whole second. */
export function nowLocal(): ZonedDateTime {
  const ms = clockNow().getTime();
  return new ZonedDateTime(ms - (((ms % 1000) + 1000) % 1000), DEFAULT_TIMEZONE);
}

/** The clock's current instant in milliseconds, with which roll-call deadlines are compared. */
export function nowMs(): number {
  return clockNow().getTime();
}
