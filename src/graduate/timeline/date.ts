import { formatDay, formatTime, readServerDate } from '@/core/text';

/**
 * "DD/MM/YYYY, HH:mm" in the phone's time (a text without offset is already local), or nothing when the
 * text cannot be read: such an entry is also the one the order puts last.
 */
export function timelineDate(text: string | undefined): string {
  const date = readServerDate(text);
  return date ? `${formatDay(date)}, ${formatTime(date)}` : '';
}
