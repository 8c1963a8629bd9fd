/** One campus unit as the server sends it; every text may carry HTML tags and character references. */
export interface UnitRecord {
  /** Unique within the list: the list's key. */
  NomeMenu: string;
  Titulo: string;
  Img?: string | null;
  TextoApresentacao?: string | null;
  TextoLocalizacao?: string | null;
  /** Holds the unit's phone number somewhere in its text. */
  TextoContato?: string | null;
  Lat?: number | null;
  Lon?: number | null;
  LinkAcessoExterno?: string | null;
}

/** The units content record, the answer of the units request, kept whole. */
export interface UnitsPayload {
  __type?: string;
  Img?: string | null;
  TextoApresentacao?: string | null;
  Titulo?: string;
  ListaUnidades: UnitRecord[];
}

/** When a content of the institutional API was last stored on the phone. */
export interface InstitutionalUpdate {
  ContentName: string;
  /** ISO 8601 date-time. */
  UpdateDate: string;
}
