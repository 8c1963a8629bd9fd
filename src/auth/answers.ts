import { z } from 'zod';

import { MAX_FIELD_TEXT } from '@/core/http';
import { cutText } from '@/core/text';

import type {
  EmployeeData,
  InstituicaoEnsino,
  StrictoSensuAluno,
  StudentLoginRecord,
  TeacherClass,
  TeacherRecord,
} from './types';

// The checks of the sign-in answers: the members the app reads must have their types; the rest of each
// record is kept as the server sent it.

/** A code the server sends as a number or a text. */
const code = z.union([z.number(), z.string()]);
/** Absent, or null as the server writes it: read as absent. */
const optional = <T>(type: z.ZodType<T>) => type.nullish().transform((value) => value ?? undefined);

export const studentLoginRecord: z.ZodType<StudentLoginRecord> = z.looseObject({
  Matricula: code,
  NomeAluno: z.string(),
  Email: optional(z.string()),
  CodOrigem: z.number(),
  CodigoPessoa: code,
  NomeCurso: optional(z.string()),
  NomeUnidade: optional(z.string()),
  AvaliacaoCPA: optional(z.boolean()),
  UrlAvaliacaoCPA: optional(z.string()),
});

/** The login check of a graduate enrolment link, of which only the evaluation flags and registration are read. */
export const linkLoginRecord = z.looseObject({
  Matricula: code.nullish(),
  AvaliacaoCPA: optional(z.boolean()),
  UrlAvaliacaoCPA: optional(z.string()),
});

export const teacherRecord: z.ZodType<TeacherRecord> = z.looseObject({
  NumeroMatricula: z.number(),
  Nome: z.string(),
  CodigoPessoa: code,
  CodigoProfessor: z.number(),
  AvaliacaoCPA: optional(z.boolean()),
  UrlAvaliacaoCPA: optional(z.string()),
});

export const sampleAnswer = z.looseObject({
  IsAmostra: optional(z.boolean()),
  UrlAmostra: optional(z.string()),
});

export const semesterAnswer = z.looseObject({ Semestre: z.number(), Ano: z.number() });

export const teacherClass: z.ZodType<TeacherClass> = z.looseObject({
  SeqTurma: z.number(),
  NumeroFormatado: optional(z.string()),
  NomeDisciplina: optional(z.string()),
});

// The texts the employee's card and menu draw: kept with the session, so cut to a few lines where they enter.
const EMPLOYEE_TEXTS = ['Nome', 'Cargo', 'Cpf', 'NumeroRG', 'DataAdmissao', 'DataNascimento'] as const;

export const employeeRecord: z.ZodType<EmployeeData> = z
  .looseObject({
    CodigoPessoa: code,
    Nome: z.string(),
    Situacao: z.unknown().optional(),
  })
  .transform((record) => {
    const cut: Record<string, unknown> = { ...record };
    for (const key of EMPLOYEE_TEXTS) {
      const value = cut[key];
      if (typeof value === 'string') cut[key] = cutText(value, MAX_FIELD_TEXT);
    }
    return cut as typeof record;
  });

export const graduateRecord: z.ZodType<StrictoSensuAluno> = z.looseObject({
  SeqUsuarioRYN: code,
  CodPessoa: code,
  Matricula: code.nullish(),
  Nome: z.string(),
  NomeSocial: z.string().nullish(),
});

const enrolmentLink = z.looseObject({ Seq: z.number(), Descricao: z.string(), Ativo: optional(z.boolean()) });

export const institution: z.ZodType<InstituicaoEnsino> = z.looseObject({
  Seq: z.number(),
  Descricao: z.string(),
  VinculoList: z.array(enrolmentLink).nullish(),
});

export const centralStatus = z.looseObject({
  IsSuccessStatusCode: z.boolean(),
  StatusCode: optional(z.number()),
  ReasonPhrase: optional(z.string()),
});

/** The entries of `list` that pass `entry`, checked one by one. */
export function checkedEntries<T>(list: readonly unknown[], entry: z.ZodType<T>): T[] {
  return list.flatMap((item) => {
    const checked = entry.safeParse(item);
    return checked.success ? [checked.data] : [];
  });
}
