// An ISO 8601 date or date-time; without an offset it is the phone's local time (a bare date included,
// which the engine alone would read as UTC midnight).
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The instant of a due-date text, or undefined when it is no date. */
export function readDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (fields[1] < 1 || fields[1] > 12 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return undefined;
  if (zone !== undefined) {
    const time = Date.parse(text.trim());
    return Number.isNaN(time) ? undefined : checkedDay(new Date(time), fields, zone);
  }
  const date = new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5], ms);
  // A day the month does not have (2024-02-30) rolls over; it is no date.
  return date.getDate() === fields[2] && date.getMonth() === fields[1] - 1 ? date : undefined;
}

function checkedDay(date: Date, fields: number[], zone: string): Date | undefined {
  // Read in the text's own offset, the calendar day must be the one written.
  const offsetMinutes = zone === 'Z' ? 0 : zoneMinutes(zone);
  const wall = new Date(date.getTime() + offsetMinutes * 60_000);
  return wall.getUTCDate() === fields[2] && wall.getUTCMonth() === fields[1] - 1 ? date : undefined;
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The local calendar day of `date`, at 00:00. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A due date in the list's short form DD/MM/YY; a text that is no date comes back unchanged. */
export function formatarData(text: string): string {
  const date = readDate(text);
  if (!date) return text;
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`;
}
