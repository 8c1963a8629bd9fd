/** The institutional content the about screens show, each part the server's record kept whole, or null. */
export interface AboutData {
  about: Record<string, unknown> | null;
  extension: Record<string, unknown> | null;
  research: Record<string, unknown> | null;
}
