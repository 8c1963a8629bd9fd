// The server's lesson records the local database stores, with the server's field names.

/** A server code the session keeps as it came: a number or its digits as text. */
export type Codigo = number | string;

/** The server's execution situation of a lesson, as received: the syncs read missing, null and empty apart. */
export type SituacaoExecucao = number | string | null | undefined;

export interface TurmaFrequencia {
  Codigo: number;
  Ano: number;
  SemestreTurma: number;
  Turno: string;
  NomeCurso: string;
  NomeDisciplina: string;
  NomeUnidade: string;
  SequencialTurma: string;
}

export interface AulaFrequencia {
  SeqAula: number;
  SeqTurma: number;
  DataAula: string;
  /** São Paulo wall-clock time. */
  DataLimiteChamada: string;
  LocalAula?: string | null;
  HoraAula?: string | null;
  LocalFolhaPonto?: string | null;
  DescricaoAula?: string | null;
  SituacaoExecucaoAula?: SituacaoExecucao;
  PermiteEncerrarChamada: boolean;
  PermiteLancamentoFrequencia: boolean;
}

export interface AlunoAulaFrequencia {
  SeqAula: number;
  CodigoAluno: number;
  NomeAluno: string;
  AlunoPCD?: boolean | null;
  QuantidadeFaltaAluno?: number | null;
  QuantidadeFaltaPermitida: number;
  /** A number, or its decimal text with a point. */
  PercentualFaltasAluno: number | string;
  TotalFaltasAluno: number;
  /** Spelled so by the server. */
  TotalAulasSemetre: number;
  CodigoPessoa: number;
}

export interface DadosFrequencia {
  Turmas: TurmaFrequencia[];
  Aulas: AulaFrequencia[];
  AlunosAula: AlunoAulaFrequencia[];
}

export interface AulaFlags {
  SeqAula: number;
  DataLimiteChamada: string;
  PermiteEncerrarChamada: boolean;
  PermiteLancamentoFrequencia: boolean;
  SituacaoExecucaoAula?: SituacaoExecucao;
}
