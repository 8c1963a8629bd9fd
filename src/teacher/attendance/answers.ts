import { z } from 'zod';

import { cutText } from '@/core/text';

import {
  parseDateLocal,
  type AlunoAulaFrequencia,
  type AulaFlags,
  type AulaFrequencia,
  type DadosFrequencia,
  type TurmaFrequencia,
} from '@/database';

import type { DetalhesCienciaQev } from './types';

// The checks of the attendance answers. Every field the syncs store must have its type, so a broken
// answer fails before anything on the phone is replaced; members the app does not read pass as sent.

/** The most of one server text the phone stores: far above any real name or place, far below a page. */
export const MAX_STORED_TEXT = 1000;

const id = z.number().int();
// Cut where they enter: a megabyte of text would fill the preview's storage and slow every drawing of it.
const text = z.string().transform((value) => cutText(value, MAX_STORED_TEXT));
const optionalText = text.nullish();
/** A code the server writes as text: never cut, so one that long is no code. */
const code = z.string().max(100);
/** "YYYY-MM-DD", optionally with a time of day, as the server writes its dates; a day that exists. */
const serverDate = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/)
  .refine((value) => parseDateLocal(value).isValid());
const situacao = z.union([z.number(), z.string(), z.null()]).optional();

export const turmaFrequencia: z.ZodType<TurmaFrequencia> = z.looseObject({
  Codigo: id,
  Ano: id,
  SemestreTurma: id,
  Turno: text,
  NomeCurso: text,
  NomeDisciplina: text,
  NomeUnidade: text,
  SequencialTurma: code,
});

export const aulaFrequencia: z.ZodType<AulaFrequencia> = z.looseObject({
  SeqAula: id,
  SeqTurma: id,
  DataAula: serverDate,
  DataLimiteChamada: serverDate,
  LocalAula: optionalText,
  HoraAula: optionalText,
  LocalFolhaPonto: optionalText,
  DescricaoAula: optionalText,
  SituacaoExecucaoAula: situacao,
  PermiteEncerrarChamada: z.boolean(),
  PermiteLancamentoFrequencia: z.boolean(),
});

export const alunoAulaFrequencia: z.ZodType<AlunoAulaFrequencia> = z.looseObject({
  SeqAula: id,
  CodigoAluno: id,
  NomeAluno: text,
  AlunoPCD: z.boolean().nullish(),
  QuantidadeFaltaAluno: id.nullish(),
  QuantidadeFaltaPermitida: id,
  PercentualFaltasAluno: z.union([z.number(), z.string().regex(/^\s*-?\d+(\.\d+)?\s*$/)]),
  TotalFaltasAluno: id,
  TotalAulasSemetre: id,
  CodigoPessoa: id,
});

const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const PERCENT_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * `alunoAulaFrequencia`'s rules read field by field, for the tens of thousands of rows of a full sync:
 * zod's parse of each row as an object cost more than writing the rows. A row this accepts, zod accepts
 * as it is; any other goes through zod, which keeps the last word.
 */
function isPlainAlunoAula(row: unknown): row is AlunoAulaFrequencia {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  const r = row as Record<string, unknown>;
  const percentual = r.PercentualFaltasAluno;
  return (
    isInt(r.SeqAula) &&
    isInt(r.CodigoAluno) &&
    typeof r.NomeAluno === 'string' &&
    r.NomeAluno.length <= MAX_STORED_TEXT &&
    (r.AlunoPCD == null || typeof r.AlunoPCD === 'boolean') &&
    (r.QuantidadeFaltaAluno == null || isInt(r.QuantidadeFaltaAluno)) &&
    isInt(r.QuantidadeFaltaPermitida) &&
    (Number.isFinite(percentual) || (typeof percentual === 'string' && PERCENT_TEXT.test(percentual))) &&
    isInt(r.TotalFaltasAluno) &&
    isInt(r.TotalAulasSemetre) &&
    isInt(r.CodigoPessoa)
  );
}

const alunosAula = z.custom<unknown[]>(Array.isArray).transform((rows, ctx) => {
  const checked: AlunoAulaFrequencia[] = new Array(rows.length);
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index];
    if (isPlainAlunoAula(row)) {
      checked[index] = row;
      continue;
    }
    const parsed = alunoAulaFrequencia.safeParse(row);
    if (!parsed.success) {
      ctx.addIssue({ code: 'custom', message: parsed.error.message, path: [index] });
      return z.NEVER;
    }
    checked[index] = parsed.data;
  }
  return checked;
});

export const dadosFrequencia: z.ZodType<DadosFrequencia> = z.looseObject({
  Turmas: z.array(turmaFrequencia),
  Aulas: z.array(aulaFrequencia),
  AlunosAula: alunosAula,
});

export const aulaFlags: z.ZodType<AulaFlags> = z.looseObject({
  SeqAula: id,
  DataLimiteChamada: serverDate,
  PermiteEncerrarChamada: z.boolean(),
  PermiteLancamentoFrequencia: z.boolean(),
  SituacaoExecucaoAula: situacao,
});

export const detalhesCienciaQev: z.ZodType<DetalhesCienciaQev> = z.looseObject({
  AreaAtuacaoQEV: optionalText,
  DiagnosticoQEV: optionalText,
  ApoioQEV: optionalText,
  IndicadorCienciaProfessor: z.boolean(),
});
