/** A picture with an HTML text: the mission and the presentation. */
export interface AboutSectionRecord {
  Img?: string | null;
  TextoApresentacao?: string | null;
}

export interface RectorRecord {
  Img?: string | null;
  Titulo?: string | null;
  TextoApresentacao?: string | null;
}

export interface RectoryRecord {
  Reitores?: RectorRecord[];
}

/** The university's own content record; the parts the screens draw, the rest kept as received. */
export interface AboutContent {
  Missao?: AboutSectionRecord;
  Apresentacao?: AboutSectionRecord;
  Reitoria?: RectoryRecord;
  [field: string]: unknown;
}

/** A content that is a link to a page: extension, research. */
export interface LinkContent {
  LinkAcessoExterno?: string | null;
  [field: string]: unknown;
}

/** The institutional content the about screens show, each part the server's record, or null. */
export interface AboutData {
  about: AboutContent | null;
  extension: LinkContent | null;
  research: LinkContent | null;
}
