import { z } from 'zod';

import type {
  AssessmentPayload,
  AssessmentStudentResult,
  ClassAssessment,
  ClassStudent,
  HighlightStudent,
  StudentAssessmentResult,
} from './types';

export const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
export const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);
const optionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? null);
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

export const classAssessmentSchema: z.ZodType<ClassAssessment> = z.object({
  SeqAvaliacao: z.number(),
  DescricaoAvaliacao: text,
  SiglaAvaliacao: text,
  DataAvaliacao: text,
  // Missing, the maximum is unknown: not a 0 that would refuse every grade.
  ValorAvaliacao: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
  TipoAvaliacao: z.union([z.string(), z.number()]).nullish(),
});

export const classStudentSchema: z.ZodType<ClassStudent> = z.object({
  CodigoAluno: z.number(),
  NomeCompleto: z.string(),
  CodigoPessoa: optionalNumber,
});

export const studentResultSchema: z.ZodType<StudentAssessmentResult> = z.object({
  SeqAvaliacao: z.number(),
  ValorNota: optionalNumber,
  Comparecimento: flag,
});

export const assessmentStudentSchema: z.ZodType<AssessmentStudentResult> = z.object({
  CodigoAluno: z.number(),
  CodigoPessoaAluno: optionalNumber,
  NomeAluno: z.string(),
  ValorNota: optionalNumber,
  Comparecimento: flag,
});

export const highlightStudentSchema: z.ZodType<HighlightStudent> = z.object({
  CodigoAluno: z.number(),
  CodigoPessoa: optionalNumber,
  NomeCompleto: z.string(),
  IndicacaoDestaqueAcademico: flag,
});

/** A saved assessment as "BuscarAvaliacao" returns it, keys in the server's order. */
export const savedAssessmentSchema: z.ZodType<AssessmentPayload> = z.object({
  SeqTurma: z.number(),
  SemestreTurma: z.number(),
  AnoTurma: z.number(),
  DataAvaliacao: text,
  DescricaoAvaliacao: text,
  ValorAvaliacao: z.number(),
  TipoAvaliacao: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((value) => (value === null || value === undefined ? '' : String(value))),
  SeqAvaliacao: z.number(),
  Observacao: optionalText,
  EntregaWeb: flag,
  DataInicioWeb: optionalText,
  DataFimWeb: optionalText,
  PesoReavaliacao: optionalNumber,
  PesoNotaParcial: optionalNumber,
  NaoSubstituiReavaliacaoSeMenor: flag,
  ReavaliacaoPorModulo: flag,
  CodPessoaProfessor: z.number(),
});
