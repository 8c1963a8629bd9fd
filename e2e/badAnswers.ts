// Answers a careless server or a hostile network hands the app, as stand-in faults, by kind.
import type { Fault } from '../devserver/server';

export interface BadAnswer {
  name: string;
  fault: Fault;
}

const MB = 1 << 20;
/** The filler of long bodies: a dialog that shows a run of it is showing the body. */
export const FILLER = 'z';
export const megabyteOf = (prefix: string) => prefix + FILLER.repeat(MB);
/**
 * 1 MB of server text shaped to cost a step that grows faster than its length its square: "<" with no ">"
 * (tag stripping) and one long run of blanks before a word (white-space trimming).
 */
export const megabyteText = (prefix: string) => `${prefix}${'<'.repeat(MB / 2)}${' '.repeat(MB / 2)}fim`;
/**
 * The same where the contract puts a message (some calls answer their refusals as a bare JSON text): a
 * dialog may show it, cut to its length.
 */
export const megabyteMessage = megabyteText;

export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Erro</title></head><body><h1>Serviço indisponível</h1></body></html>';
const CUT_JSON = '{"Resultado": {"Sucesso": tr';

export const answer = (name: string, body: unknown): BadAnswer => ({ name, fault: { status: 200, body } });

/** Bodies that are no answer of any call, and refusals of the transport. */
export const TRANSPORT_FAILURES: readonly BadAnswer[] = [
  { name: 'invalid JSON', fault: { text: CUT_JSON } },
  { name: 'an empty 200', fault: { text: '' } },
  { name: 'an HTML page with 200', fault: { text: HTML_PAGE, contentType: 'text/html; charset=utf-8' } },
  { name: 'an HTML page typed as JSON', fault: { text: HTML_PAGE } },
  { name: '1 MB of text', fault: { text: megabyteOf(''), contentType: 'text/plain' } },
  { name: '400 with a body', fault: { status: 400, body: { Message: 'Requisição inválida.' } } },
  { name: '401 without a body', fault: { status: 401, text: '' } },
  { name: '404 with an HTML page', fault: { status: 404, text: HTML_PAGE, contentType: 'text/html' } },
  { name: '500', fault: { status: 500 } },
  { name: '502 without a body', fault: { status: 502, text: '' } },
  { name: '503 with an HTML page', fault: { status: 503, text: HTML_PAGE, contentType: 'text/html' } },
  { name: 'a dropped connection', fault: { drop: true } },
];

/** JSON of a type no call answers with. */
export const WRONG_TYPES: readonly BadAnswer[] = [
  answer('null', null),
  answer('a number', 42),
  answer('a text', 'x'),
  answer('a boolean', true),
  answer('an empty record', {}),
  answer('a list of numbers', [1, 2]),
  answer('1 MB of JSON text', megabyteMessage('')),
];

/** A few of each family, for calls whose every answer costs a whole sign-in. */
export const FEW_FAILURES: readonly BadAnswer[] = [
  TRANSPORT_FAILURES[0],
  TRANSPORT_FAILURES[2],
  TRANSPORT_FAILURES[4],
  TRANSPORT_FAILURES[8],
  TRANSPORT_FAILURES[11],
  WRONG_TYPES[0],
  WRONG_TYPES[2],
  WRONG_TYPES[5],
];

/** Entries that no list of server records holds. */
export const ALIEN_ENTRIES: readonly unknown[] = [null, 5, 'x', [1]];

/** Each of `bad` among the good entries, then a list of nothing but bad ones, each list inside `wrap`. */
export function mixedLists(
  name: string,
  good: readonly unknown[],
  bad: readonly unknown[],
  wrap: (list: unknown[]) => unknown = (list) => list,
): BadAnswer[] {
  return [
    ...bad.map((entry, index) => ({ name: `${name} with bad entry ${index + 1}`, list: [entry, ...good] })),
    { name: `${name} of bad entries only`, list: [...bad] },
  ].map(({ name: caseName, list }) => answer(caseName, wrap(list)));
}

/** A 200 envelope around `Valor`, successful as the server spells it. */
export const envelopeOf = (Valor: unknown, Sucesso: unknown = true) => ({
  Resultado: { Sucesso, Mensagem: '', DescricaoErro: null },
  Valor,
});

/** The words of a refusal, as the server would give them. */
export const REFUSAL = 'Serviço indisponível no momento. Tente mais tarde.';

/** `Sucesso` false, with the server's words, without them, and with 1 MB of them. */
export const REFUSALS: readonly BadAnswer[] = [
  { name: 'Sucesso false with a message', fault: { envelopeFailure: REFUSAL } },
  answer('Sucesso false without a message', {
    Resultado: { Sucesso: false, Mensagem: '', DescricaoErro: null },
    Valor: null,
  }),
  answer('Sucesso false with a 1 MB message', {
    Resultado: { Sucesso: false, Mensagem: megabyteMessage('Falha '), DescricaoErro: null },
    Valor: null,
  }),
];

/** Envelopes that answer nothing a read asked: refusals, no `Valor`, a `Valor` of no type the call has. */
export const ENVELOPE_FAULTS: readonly BadAnswer[] = [
  ...REFUSALS,
  answer('an envelope without Valor', { Resultado: { Sucesso: true, Mensagem: '', DescricaoErro: null } }),
  answer('a text for Valor', envelopeOf('x')),
  answer('a number for Valor', envelopeOf(42)),
];

/** Changes of one field of a real record, each by its name: `[what the change is, the fields it sets]`. */
export type FieldChanges = readonly (readonly [string, Record<string, unknown>])[];

/** A record for a text, a number for a text. */
export const textFieldChanges = (field: string): FieldChanges => [
  [`a record for ${field}`, { [field]: { texto: 'x' } }],
  [`a number for ${field}`, { [field]: 7 }],
];

/** A number written as text in the Portuguese form, negative, and past any real one. */
export const numberFieldChanges = (field: string, value: number): FieldChanges => [
  [`${field} as text`, { [field]: String(value).replace('.', ',') }],
  [`${field} negative`, { [field]: -Math.abs(value || 1) }],
  [`${field} of 1e21`, { [field]: 1e21 }],
];

/** A date no reader takes. */
export const dateFieldChanges = (field: string): FieldChanges => [[`an unreadable ${field}`, { [field]: 'ontem' }]];

/** A real record with one field changed, for each change, inside `wrap`. */
export function changedRecord(
  name: string,
  record: Record<string, unknown>,
  changes: FieldChanges,
  wrap: (record: unknown) => unknown = (changed) => changed,
): BadAnswer[] {
  return changes.map(([change, fields]) => answer(`${name} with ${change}`, wrap({ ...record, ...fields })));
}

/**
 * A real list with one field of its first entry changed, for each change; then null entries inside it, and
 * its first entry twice (a duplicated id); each list inside `wrap`.
 */
export function changedList(
  name: string,
  list: readonly Record<string, unknown>[],
  changes: FieldChanges,
  wrap: (list: unknown[]) => unknown = (changed) => changed,
): BadAnswer[] {
  const [first, ...rest] = list;
  return [
    ...changes.map(([change, fields]) => answer(`${name} with ${change}`, wrap([{ ...first, ...fields }, ...rest]))),
    answer(`${name} with null entries inside`, wrap([null, ...list, null])),
    answer(`${name} with a duplicated entry`, wrap([first, ...list])),
  ];
}
