/** One open survey of a student, as the surveys service lists it. */
export interface SurveyRecord {
  SeqQuestionario: number;
  CodAluno?: number;
  Nome: string;
  Link: string;
  /** An HTML fragment. */
  Orientacoes: string | null;
  /** "DD/MM/YYYY" or "YYYY-MM-DD", optionally followed by "T" and a time. */
  DataRespostaObrigatoria: string | null;
  RespostaObrigatoria: boolean;
}
