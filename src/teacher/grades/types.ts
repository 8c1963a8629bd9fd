import type { TeacherClass as SignInTeacherClass } from '@/auth';

/** One class of the teacher's current year and semester, as "Nota/BuscarTurmasProfessor" sends it. */
export interface TeacherClass extends SignInTeacherClass {
  NumeroFormatado: string;
  NomeDisciplina: string;
  NomeCurso: string;
  DescricaoUnidade: string;
  Turno: string;
  SeqTurma: number;
  SemestreTurma: number;
  AnoTurma: number;
  PermiteFechamentoDiario: boolean;
  SincronizaEAD: boolean;
  PermiteLancamentoNota: boolean;
  DiarioFechado: boolean;
  NumeroDestaquePermitidoIndicar?: number | null;
  RestricaoDestaqueAcademico?: unknown;
  TurmaSemIndicacaoDestaque?: boolean | null;
}

/** The grades area's record of one class: the selected class of every screen of the grades tab. */
export interface DisciplinaNotas {
  codigo: string;
  nome: string;
  curso: string;
  campus: string;
  turno: string;
  seqTurma: number;
  semestre: number;
  /** The class's year. */
  turma: number;
  diarioFechado: boolean;
  permiteFechamentoDiario: boolean;
  sincronizaEAD: boolean;
  permiteLancamentoNota: boolean;
  numeroDestaquePermitidoIndicar: number;
  restricaoDestaqueAcademico: unknown;
  turmaSemIndicacaoDestaque: boolean;
}

/** One card of the class list; also the `discipline` parameter of the class's screens. */
export interface DisciplineListItem {
  codigo: string;
  nome: string;
  curso: string;
  campus: string;
  turno: string;
  numeroFormatado: string;
  seqTurma: number;
  semestre: number;
  /** The class's year. */
  turma: number;
  permiteFechamentoDiario: boolean;
  sincronizaEAD: boolean;
  permiteLancamentoNota: boolean;
  diarioFechado: boolean;
}

export interface ClassAssessment {
  SeqAvaliacao: number;
  DescricaoAvaliacao: string;
  SiglaAvaliacao: string;
  DataAvaliacao: string;
  /** The highest grade a student can get in it; null when the server does not say. */
  ValorAvaliacao: number | null;
  TipoAvaliacao?: string | number | null;
}

export interface ClassStudent {
  /** The registration number. */
  CodigoAluno: number;
  NomeCompleto: string;
  /** The person code, key of the photo; null when the server gives none. */
  CodigoPessoa: number | null;
}

export interface StudentAssessmentResult {
  SeqAvaliacao: number;
  ValorNota: number | null;
  Comparecimento: boolean;
}

export interface AssessmentStudentResult {
  CodigoAluno: number;
  /** The person code of the photo; null when the server gives none. */
  CodigoPessoaAluno: number | null;
  NomeAluno: string;
  ValorNota: number | null;
  Comparecimento: boolean;
}

export type { AssessmentGradeItem } from './gradeItem';

/** An assessment as "SalvarAvaliacao" takes it and "BuscarAvaliacao" returns it; the key order is the server's. */
export interface AssessmentPayload {
  SeqTurma: number;
  SemestreTurma: number;
  AnoTurma: number;
  DataAvaliacao: string;
  DescricaoAvaliacao: string;
  ValorAvaliacao: number;
  TipoAvaliacao: string;
  /** 0 for a new assessment. */
  SeqAvaliacao: number;
  Observacao: string | null;
  EntregaWeb: boolean;
  DataInicioWeb: string | null;
  DataFimWeb: string | null;
  PesoReavaliacao: number | null;
  PesoNotaParcial: number | null;
  NaoSubstituiReavaliacaoSeMenor: boolean;
  ReavaliacaoPorModulo: boolean;
  CodPessoaProfessor: number;
}

/** What the assessment form hands over; dates and times are ISO-8601 texts. */
export interface AssessmentFormData {
  type: string;
  description: string;
  value: string;
  date: string;
  entregaWeb?: boolean;
  dataInicioWeb?: string;
  horaInicioWeb?: string;
  dataFimWeb?: string;
  horaFimWeb?: string;
  detalhamentoInstrucoes?: string;
  pesoParcial?: string;
  pesoReavaliacao?: string;
  naoSubstituiReavaliacaoSeMenor?: boolean;
  reavaliacaoPorModulo?: boolean;
  /** Set by the caller when editing. */
  seqAvaliacao?: number;
}

/** The selected class and the teacher, as the assessment calls need them. */
export interface DisciplineContext {
  seqTurma: number;
  semestre: number;
  /** The class's year. */
  turma: number;
  codPessoaProfessor: number;
}

/** The student a per-student grade sheet is for; codes as texts. */
export interface GradeSheetStudent {
  id: string;
  name: string;
  /** The student's `CodigoAluno`, shown after "RA" and sent as `CodigoAluno`. */
  ra: string;
  /** The key of the photo. */
  codigoPessoa: string;
  photo: string;
}

/** One assessment's line of a per-student grade sheet. */
export interface StudentGradeRow {
  /** `SeqAvaliacao` as text. */
  id: string;
  title: string;
  /** Null when unknown: the grade is then checked only against what is known. */
  maxGrade: number | null;
  grade?: number;
  gradeInput: string;
  presence: boolean;
  /** The grade is the teacher's, waiting in the outbox, not the server's. */
  aguardando?: boolean;
}

/** One student of the academic-highlight list. */
export interface HighlightStudent {
  CodigoAluno: number;
  /** The person code of the photo; may be missing. */
  CodigoPessoa?: number | null;
  NomeCompleto: string;
  IndicacaoDestaqueAcademico: boolean;
}

/** The assessment a per-assessment grade sheet is for. */
export interface GradeSheetAssessment {
  /** `SeqAvaliacao` as text. */
  id: string;
  title: string;
  code: string;
  /** "dd/MM/yyyy". */
  date: string;
  value: number | null;
  /** Null when unknown. */
  maxGrade: number | null;
}
