// The student area's answer records, with the server's field names.

export interface StudentCalendarEvent {
  Data: string;
  Valor: number;
  Titulo: string;
  NomeDisciplina: string;
}

export interface StudentDiscipline {
  NomeCampus?: string;
  NomeDisciplina: string;
  /** Spelled so by the server: the discipline key of the absence list. */
  CodDiciplina: number | string;
  CodigoNomeDisciplina?: string;
  CodTurma: number | string;
  CodTurmaExibicao?: string;
  DescricaoOfertaCurso?: string;
  LocalETurnoDaDisciplina?: string;
  /** 0 or absent: no teaching plan. */
  SeqPlano?: number;
  Turno?: string;
}

export interface StudentClassSlot {
  /** Local date-time "YYYY-MM-DDTHH:mm:ss". */
  DataInicio: string;
  DataFim: string;
  LocalAula?: string;
  NomeDisciplina: string;
  CodTurmaExibicao?: string;
}

export interface StudentActivity {
  /** False on the one entry holding the totals. */
  IndAtividade: boolean;
  Nome: string;
  Nota: number | null;
  Valor: number;
}

export interface GradesAbsencesDetail {
  Faltas: number;
  TotalAulas: number;
  Atividades: StudentActivity[];
}

export interface AbsenceRecord {
  SeqAula: number | string;
  NumeroAulas: number;
  QuantidadeFaltas: number;
  DataAula: string;
  HoraInicio: string;
  RetificacaoFalta: boolean;
  DescricaoSituacaoFrequencia?: string;
  DescricaoSituacaoParecerRetificacao?: string;
  LimiteSolicitacao?: string;
  PermiteRegistrarRetificacao: boolean;
  FaltaComRetificacao?: { DescricaoJustificativaRetificacaoFalta: string }[];
  ObservacaoParecer?: string;
}

export interface StudentInfo {
  Nome: string;
  Matricula: number | string;
  /** Base64 JPEG, or a whole "data:image" address. */
  FotoAluno?: string;
  /** A text, or a number that has lost its leading zeros. */
  CpfAluno?: number | string;
}

/** "BuscarCredencial" answers this bare, without an envelope. */
export interface StudentCardRecord {
  Imagem?: string;
  /** A text, or a number that has lost its leading zeros. */
  CpfAluno?: number | string;
  RgAluno?: string;
  NomeCurso?: string;
  DataNascimento?: string;
  NomeUnidade?: string;
  /** Base64 PNG of a QR code made by the server. */
  QrCode?: string;
  Validade?: string;
}

/** One entry of the bare list of "BuscarCredencialEstacionamento". */
export interface ParkingCredentialRecord {
  /** Anything but a boolean leaves the term undecided. */
  AderiuTermoAcesso?: boolean | null;
  MarcaVeiculo?: string;
  ModeloVeiculo?: string;
  DescricaoPlaca?: string;
  HexadecimalCor?: string;
  /** 6, as a number or a text, marks a motorcycle. */
  CodigoCor?: number | string;
}

export interface ScholarshipTerm {
  DescricaoTipoLancamento: string;
  DataInicioValidade?: string;
  DataFimValidade?: string;
  PercentualContrato?: number;
  /** "aderido", in any case, once adhered. */
  Situacao?: string;
  TipoGrupoTermoConcessao: number | string;
  SeqTermoConcessaoBolsa: number | string;
}

/** A picture readied for the upload: a local file with its name and media type. */
export interface PreparedPhoto {
  name: string;
  uri: string;
  type: string;
}

/** A picked or captured picture. */
export interface PictureDescription {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  fileName?: string;
  mimeType?: string;
}
