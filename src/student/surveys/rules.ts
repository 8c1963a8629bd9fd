import type { SurveyRecord } from './types';

/** Only the first survey decides: a mandatory one further down does not lock the screen. */
export const hasMandatorySurvey = (surveys: SurveyRecord[]): boolean => Boolean(surveys[0]?.RespostaObrigatoria);

const pad = (value: number) => String(value).padStart(2, '0');

/** The mandatory date as "DD/MM/YYYY", or null when the text names no real day in either accepted form. */
export function formatMandatoryDate(text: string | null | undefined): string | null {
  if (!text) return null;
  const day = text.split('T')[0];
  const parts =
    /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day)?.slice(1, 4).reverse() ??
    /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)?.slice(1, 4);
  if (!parts) return null;
  const [year, month, date] = parts.map(Number);
  const checked = new Date(Date.UTC(year, month - 1, date));
  if (checked.getUTCFullYear() !== year || checked.getUTCMonth() !== month - 1 || checked.getUTCDate() !== date) {
    return null;
  }
  return `${pad(date)}/${pad(month)}/${year}`;
}
