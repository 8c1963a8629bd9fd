// What the stand-in's finance calls received, per student: the slips asked for and the PDFs downloaded.
// Tests read it to see what reached the server; `resetFinanceBook` starts from nothing.

export interface SlipReceipt {
  SeqTitulo: number;
  SeqServico: number;
}

export interface DownloadReceipt extends SlipReceipt {
  DataToken: string;
}

const slips = new Map<string, SlipReceipt[]>();
const downloads = new Map<string, DownloadReceipt[]>();

const push = <T>(book: Map<string, T[]>, login: string, entry: T) =>
  book.set(login, [...(book.get(login) ?? []), entry]);

export const financeBook = {
  recordSlip: (login: string, entry: SlipReceipt): void => void push(slips, login, entry),
  recordDownload: (login: string, entry: DownloadReceipt): void => void push(downloads, login, entry),
  /** The slips `login` asked for, in order. */
  slipsOf: (login: string): SlipReceipt[] => [...(slips.get(login) ?? [])],
  /** The slip PDFs downloaded for `login`, in order. */
  downloadsOf: (login: string): DownloadReceipt[] => [...(downloads.get(login) ?? [])],
};

export function resetFinanceBook(): void {
  slips.clear();
  downloads.clear();
}
