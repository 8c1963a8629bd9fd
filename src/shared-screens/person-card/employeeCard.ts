import type { EmployeeData } from '@/auth';
import { cardCpf, shownValue } from '@/core/text';
import { dateTime } from '@/database';

/** What the employee's virtual card shows, every field a text. */
export interface EmployeeCardData {
  nome?: string;
  /** An image address. */
  photo?: string;
  /** The value of the access QR code; "0" when the record has none. */
  codigoPessoa: string;
  atribuicao: string;
  cpf?: string;
  cargo?: string;
  admissao?: string;
  rg?: string;
  nascimento?: string;
}

const CARD_DATE_PATTERNS = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];

// The server's values as they come: a text, a number, or whatever a careless answer holds; a number only
// its exponent form writes (1e+21) is none.
const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : shownValue(value));

const filled = (value: unknown): string | undefined => {
  const text = asText(value);
  return text === undefined || text.trim() === '' ? undefined : text;
};

// Longer than any person code the university gives, and far within what a QR code holds.
const PERSON_CODE = /^\d{1,15}$/;

/**
 * A person code fit to show and to put in a QR code: digits only, no longer than a real one; else none. The
 * stored sign-in record is the answer as it came, where a negative, a text or 1 MB may stand.
 */
export function formatPersonCode(value: unknown): string | undefined {
  const text = asText(value)?.trim();
  return text !== undefined && PERSON_CODE.test(text) ? text : undefined;
}

/** A stored photo as an image address: a data URI as it is, bare base64 as a JPEG. */
export function cardPhotoUri(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.startsWith('data:') ? value : `data:image/jpeg;base64,${value}`;
}

/** The day of a date text read in the first layout that fits, as DD/MM/YYYY; a text no layout reads, unchanged. */
export function cardDate(value: unknown): string | undefined {
  const text = filled(value);
  if (text === undefined) return undefined;
  const read = dateTime(text.trim(), CARD_DATE_PATTERNS);
  return read.isValid() ? read.format('DD/MM/YYYY') : text;
}

/** The employee's card, from the employee record stored at sign-in; without one, only the code "0". */
export function buildEmployeeCard(employee: EmployeeData | null): EmployeeCardData {
  const record: Record<string, unknown> = employee ?? {};
  return {
    nome: asText(record.Nome),
    photo: cardPhotoUri(record.Imagem),
    codigoPessoa: formatPersonCode(record.CodigoPessoa) ?? '0',
    atribuicao: 'Funcionário',
    cpf: cardCpf(record.Cpf),
    cargo: filled(record.Cargo),
    admissao: cardDate(record.DataAdmissao),
    rg: filled(record.NumeroRG),
    nascimento: cardDate(record.DataNascimento),
  };
}
