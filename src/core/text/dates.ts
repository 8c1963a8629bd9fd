// The forms the server writes: an ISO 8601 date, or a date and time with or without an offset.
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

function zoneMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 14 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The instant of a server date text, or undefined when it is no real date in the server's forms. A text
 * without an offset is the phone's local time, a bare date the start of that local day: the engine's own
 * parser would read a bare date as UTC midnight and guess at other forms ("10/03/2025" as 3 October).
 */
export function readServerDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (zone === undefined) return new Date(y, mo - 1, d, h, mi, s, ms);
  const offset = zoneMinutes(zone);
  return offset === undefined ? undefined : new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** DD/MM/YYYY of the local day of `date`, whatever the device's language. */
export const formatDay = (date: Date): string =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

/** HH:mm of the local time of `date`. */
export const formatTime = (date: Date): string => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
