import type { UserType } from '@/core/navigation';

/** A server record held whole: the app reads only the members it names. */
export type ServerRecord = Record<string, unknown>;

/** One class of the teacher's current year and semester, as "Nota/BuscarTurmasProfessor" sends it. */
export interface TeacherClass extends ServerRecord {
  SeqTurma: number;
  NumeroFormatado?: string;
  NomeDisciplina?: string;
}

/** The record of "BuscarDadosProfessor", as the server sends it. */
export interface TeacherRecord extends ServerRecord {
  NumeroMatricula: number;
  Nome: string;
  CodigoPessoa: number | string;
  CodigoProfessor: number;
  AvaliacaoCPA?: boolean;
  UrlAvaliacaoCPA?: string;
}

export interface TeacherData extends TeacherRecord {
  authToken: string;
  Semestre?: number;
  Ano?: number;
  classes?: TeacherClass[];
}

export interface EmployeeData extends ServerRecord {
  CodigoPessoa: number | string;
  Nome: string;
  Situacao?: unknown;
}

/** The `Valor` of "VerificarLogin": the student record before the sign-in adds its token. */
export interface StudentLoginRecord extends ServerRecord {
  Matricula: number | string;
  NomeAluno: string;
  Email?: string;
  CodOrigem: number;
  CodigoPessoa: number | string;
  NomeCurso?: string;
  NomeUnidade?: string;
  AvaliacaoCPA?: boolean;
  UrlAvaliacaoCPA?: string;
}

export interface StudentData extends StudentLoginRecord {
  authToken: string;
}

export interface StrictoSensuAluno extends ServerRecord {
  SeqUsuarioRYN: number | string;
  CodPessoa: number | string;
  Matricula?: number | string | null;
  Nome: string;
  NomeSocial?: string | null;
}

export interface VinculoStrictoSensu {
  SeqVinculo: number;
  DescricaoVinculo: string;
  SeqInstituicaoEnsino: number;
  DescricaoInstituicaoEnsino: string;
  Ativo: boolean;
}

export interface InstituicaoEnsino {
  Seq: number;
  Descricao: string;
  VinculoList?: { Seq: number; Descricao: string; Ativo?: boolean }[] | null;
}

// Records of the student and graduate areas that the session stores keep whole.
export type StudentDiscipline = ServerRecord;
export type GradesAbsencesDetail = ServerRecord;
export type AbsenceRecord = ServerRecord;
export type StudentCalendarEvent = ServerRecord;
export type StudentClassSlot = ServerRecord;
export type StudentInfo = ServerRecord;
export interface CicloLetivo extends ServerRecord {
  Seq: number;
  Descricao: string;
}
export type TurmaStrictoSensu = ServerRecord;
export type TimelineItem = ServerRecord;

/** The profile chosen in the profile chooser. */
export type LoginUserType = Extract<UserType, 'teacher' | 'student' | 'employee'>;

export type LoginFlow = 'employee' | 'teacher' | 'stricto' | 'student';

export interface LoginInput {
  username: string;
  password: string;
  /** The origin code of the form; null for teachers and employees. */
  origin: number | null;
  stayLoggedIn: boolean;
  /**
   * Settles the previous user's local data once the server has accepted this user, before the sign-in
   * completes; `teacher` is the registration number of a teacher, null for anyone else. Rejects to stop
   * the sign-in.
   */
  admit: (teacher: number | null) => Promise<void>;
}

/** The root route the navigator is reset to after a sign-in. */
export type SignInRoute =
  | { name: 'Teacher'; params?: undefined }
  | { name: 'Employee'; params?: undefined }
  | { name: 'Student'; params: { screen: 'Home' } }
  | { name: 'StrictoSensu'; params?: undefined };

export interface LoginStrategy {
  run(input: LoginInput): Promise<SignInRoute>;
}
