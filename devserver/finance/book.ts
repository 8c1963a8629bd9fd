// What the stand-in's finance calls received, per student: the slips asked for, the PDFs downloaded, the
// negotiation selections saved and the payments effected, in the order they arrived. Tests read it to see
// what reached the server, and may make the payment answer an address no browser should open;
// `resetFinanceBook` starts from nothing.

export interface SlipReceipt {
  SeqTitulo: number;
  SeqServico: number;
}

export interface DownloadReceipt extends SlipReceipt {
  DataToken: string;
}

/** One finance step that reached the server: a saved selection (its instalments) or a payment of the last one. */
export type NegotiationStep =
  { step: 'save'; SeqTituloOrigem: number[] } | { step: 'payment'; SeqTituloOrigem: number[] };

const slips = new Map<string, SlipReceipt[]>();
const downloads = new Map<string, DownloadReceipt[]>();
const negotiations = new Map<string, NegotiationStep[]>();
let invalidPaymentAddress = false;

const push = <T>(book: Map<string, T[]>, login: string, entry: T) =>
  book.set(login, [...(book.get(login) ?? []), entry]);

export const financeBook = {
  recordSlip: (login: string, entry: SlipReceipt): void => void push(slips, login, entry),
  recordDownload: (login: string, entry: DownloadReceipt): void => void push(downloads, login, entry),
  recordNegotiation: (login: string, entry: NegotiationStep): void => void push(negotiations, login, entry),
  /** The selection `login` saved last, which a payment pays. */
  savedSelectionOf: (login: string): number[] | undefined =>
    negotiations
      .get(login)
      ?.filter((entry) => entry.step === 'save')
      .at(-1)?.SeqTituloOrigem,
  /** The saves and payments of `login`, in order. */
  negotiationsOf: (login: string): NegotiationStep[] => [...(negotiations.get(login) ?? [])],
  /** The payment answers an address with a blank inside, which the app must refuse to open. */
  answerInvalidPaymentAddress: (invalid: boolean): void => {
    invalidPaymentAddress = invalid;
  },
  paymentAddressInvalid: (): boolean => invalidPaymentAddress,
  /** The slips `login` asked for, in order. */
  slipsOf: (login: string): SlipReceipt[] => [...(slips.get(login) ?? [])],
  /** The slip PDFs downloaded for `login`, in order. */
  downloadsOf: (login: string): DownloadReceipt[] => [...(downloads.get(login) ?? [])],
};

export function resetFinanceBook(): void {
  slips.clear();
  downloads.clear();
  negotiations.clear();
  invalidPaymentAddress = false;
}
