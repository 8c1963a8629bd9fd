import { z } from 'zod';

import type {
  AlunoAulaFrequencia,
  AulaFlags,
  AulaFrequencia,
  DadosFrequencia,
  DetalhesCienciaQev,
  TurmaFrequencia,
} from './types';

// The checks of the attendance answers. Every field the syncs store must have its type, so a broken
// answer fails before anything on the phone is replaced; members the app does not read pass as sent.

const id = z.number().int();
const text = z.string();
const optionalText = z.string().nullish();
/** "YYYY-MM-DD", optionally with a time of day, as the server writes its dates. */
const serverDate = z.string().regex(/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/);
const situacao = z.union([z.number(), z.string(), z.null()]).optional();

export const turmaFrequencia: z.ZodType<TurmaFrequencia> = z.looseObject({
  Codigo: id,
  Ano: id,
  SemestreTurma: id,
  Turno: text,
  NomeCurso: text,
  NomeDisciplina: text,
  NomeUnidade: text,
  SequencialTurma: text,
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

export const dadosFrequencia: z.ZodType<DadosFrequencia> = z.looseObject({
  Turmas: z.array(turmaFrequencia),
  Aulas: z.array(aulaFrequencia),
  AlunosAula: z.array(alunoAulaFrequencia),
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
