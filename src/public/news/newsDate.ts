// The server's news dates are local times without a zone ("YYYY-MM-DDTHH:mm:ss"): they are read as text,
// so the phone's time zone cannot move them to another day.
const NEWS_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

interface NewsDateParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

function readNewsDate(value: string | null | undefined): NewsDateParts | undefined {
  const match = NEWS_DATE.exec(value ?? '');
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second] = match;
  const numbers = [year, month, day, hour, minute, second].map(Number);
  // Only a real calendar moment: 31/02 or 25:00 would come back changed.
  const time = new Date(Date.UTC(numbers[0], numbers[1] - 1, numbers[2], numbers[3], numbers[4], numbers[5]));
  const back = [
    time.getUTCFullYear(),
    time.getUTCMonth() + 1,
    time.getUTCDate(),
    time.getUTCHours(),
    time.getUTCMinutes(),
    time.getUTCSeconds(),
  ];
  return back.every((part, i) => part === numbers[i]) ? { year, month, day, hour, minute } : undefined;
}

/** "DD/MM/YYYY" of a news date; the empty text when it is not a date in the server's form. */
export function formatNewsDate(value: string | null | undefined): string {
  const date = readNewsDate(value);
  return date ? `${date.day}/${date.month}/${date.year}` : '';
}

/** "DD/MM/YYYY HH:mm" of a news date; the empty text when it is not a date in the server's form. */
export function formatNewsDateTime(value: string | null | undefined): string {
  const date = readNewsDate(value);
  return date ? `${date.day}/${date.month}/${date.year} ${date.hour}:${date.minute}` : '';
}
