const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "DD/MM/YYYY, HH:mm" in the phone's time (a text without offset is already local), or nothing when the
 * text cannot be read: such an entry is also the one the order puts last.
 */
export function timelineDate(text: string | undefined): string {
  const time = Date.parse(text ?? '');
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
