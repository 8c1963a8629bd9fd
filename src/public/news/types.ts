/** One news entry, the same record in the public and the per-user news. */
export interface NewsItem {
  /** Publication date and time, local, "YYYY-MM-DDTHH:mm:ss". */
  Data: string;
  Titulo: string;
  /** The body as HTML; when present the item opens in the news viewer. */
  Conteudo?: string | null;
  Link?: string | null;
  /** Used when `Link` is empty. */
  Url?: string | null;
}
