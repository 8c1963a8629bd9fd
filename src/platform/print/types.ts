/** The device's print service: each call opens the system print dialog. */
export interface Printer {
  printHtml(html: string): Promise<void>;
  /** Prints the file at a local address (a PDF). */
  printFile(uri: string): Promise<void>;
}
