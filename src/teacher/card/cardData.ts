import type { TeacherData } from '@/auth';
import { cardCpf } from '@/core/text';
import { dateTime } from '@/database';
import { formatPersonCode } from '@/shared-screens';

/** The record a virtual card shows, for a teacher or an employee; every field is a text. */
export interface TeacherCardData {
  nome?: string;
  photo?: string;
  /** The value of the access QR code; "0" when no source has one. */
  codigoPessoa: string;
  atribuicao: string;
  cpf?: string;
  rg?: string;
  nascimento?: string;
  campus?: string;
  qrCode?: string;
  barcode?: string;
  barcodeNumber?: string;
  validade?: string;
  /** Employee card only. */
  cargo?: string;
  /** Employee card only. */
  admissao?: string;
}

/** What the server's card drawing prints; markup that is not an SVG gives the empty record. */
export interface ParsedCardSvg {
  name?: string;
  role?: string;
  personCode?: string;
  /** Digits only. */
  cpf?: string;
  rg?: string;
  birthDate?: string;
  validity?: string;
  barcodeNumber?: string;
  photo?: string;
  qrCode?: string;
  barcode?: string;
}

const DATE_PATTERNS = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];
export const DATE_FORMAT = 'DD/MM/YYYY';
export const VALIDITY_FORMAT = 'DD/MM/YYYY - HH:mm:ss';

// The formatters take the server's values as they come: a text, a number, or whatever a careless answer holds.

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const dataUri = (prefix: string) => (value: unknown) => {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.startsWith('data:') ? value : `${prefix}${value}`;
};

export const toPhotoUri = dataUri('data:image/jpeg;base64,');
export const toImageUri = dataUri('data:image/png;base64,');

/** The date in `pattern` when the text fits one of the known layouts and names a real day; else the text as received. */
export function formatDate(value: unknown, pattern: string): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = dateTime(value.trim(), DATE_PATTERNS);
  return read.isValid() ? read.format(pattern) : value;
}

const titleCase = (text: string) =>
  text
    .toLocaleLowerCase('pt-BR')
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase('pt-BR') + word.slice(1))
    .join(' ');

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The store's role as written, else the card's in title case, else "Professor". */
export function formatRole(cargo: unknown, role: unknown): string {
  const own = trimmed(cargo);
  if (own) return own;
  const printed = trimmed(role);
  if (printed) return titleCase(printed);
  return 'Professor';
}

/** The store value when it is present at all (an empty text included), else the card's. */
const pick = <T>(own: T | null | undefined, printed: T | undefined): T | undefined =>
  own === null || own === undefined ? printed : own;

/** The teacher's card: the store record first, each missing field from the server's drawing. */
export function buildTeacherCard(data: TeacherData | null, parsed: ParsedCardSvg): TeacherCardData {
  const record: Record<string, unknown> = data ?? {};
  const field = (name: string) => asText(record[name]);
  return {
    nome: pick(field('Nome'), parsed.name),
    photo: toPhotoUri(field('Imagem')) ?? parsed.photo,
    // An empty code would draw an empty QR code: it counts as none.
    codigoPessoa: formatPersonCode(record.CodigoPessoa) ?? formatPersonCode(parsed.personCode) ?? '0',
    atribuicao: formatRole(record.Cargo, parsed.role),
    cpf: cardCpf(pick(field('Cpf'), parsed.cpf)),
    rg: pick(field('Rg'), parsed.rg),
    nascimento: formatDate(pick(field('DataNascimento'), parsed.birthDate), DATE_FORMAT),
    campus: field('NomeUnidade'),
    qrCode: toImageUri(field('QrCode')) ?? parsed.qrCode,
    barcode: toImageUri(field('BarCode')) ?? parsed.barcode,
    barcodeNumber: pick(field('CodBarras'), parsed.barcodeNumber),
    validade: formatDate(pick(field('Validade'), parsed.validity), VALIDITY_FORMAT),
  };
}
