// The roll-call and special-needs records of the attendance web API, with the server's field names.
import type { Codigo } from '@/database';

/** One student's mark in the body of "SalvarFrequenciaAluno". */
export interface FrequenciaAluno {
  SeqAula: number;
  CodAluno: number;
  NumFaltas: number;
  CodPessoaProfessor: Codigo;
}

/** The body of "EncerrarChamada". */
export interface EncerramentoChamada {
  SeqAula: number;
  CodPessoaProfessor: Codigo;
}

/** The special-needs request: every member is text. */
export interface CienciaQevRequest {
  CodigoProfessor: string;
  CodigoAluno: string;
  SequencialTurma: string;
  AnoTurma: string;
  SemestreTurma: string;
}

export interface DetalhesCienciaQev {
  AreaAtuacaoQEV?: string | null;
  DiagnosticoQEV?: string | null;
  ApoioQEV?: string | null;
  IndicadorCienciaProfessor: boolean;
}
