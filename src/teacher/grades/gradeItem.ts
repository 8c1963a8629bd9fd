// Apart from the other records: the outbox queues these and reaches nothing else of the grades but the calls.
/** One grade sent to "AtualizarNotas". */
export interface AssessmentGradeItem {
  SeqAvaliacao: number;
  CodigoAluno: number;
  /** At most two decimals; null: no grade. */
  Nota: number | null;
  Comparecimento: boolean;
  CodPessoaProfessor: number;
}
