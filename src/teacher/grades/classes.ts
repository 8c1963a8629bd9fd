import { z } from 'zod';

import { flag, text } from './records';
import type { DisciplinaNotas, DisciplineListItem, TeacherClass } from './types';

/** The check of one class of the list: the members the grades tab reads, the rest kept as sent. */
export const teacherClassSchema: z.ZodType<TeacherClass> = z.looseObject({
  NumeroFormatado: text,
  NomeDisciplina: text,
  NomeCurso: text,
  DescricaoUnidade: text,
  Turno: text,
  SeqTurma: z.number(),
  SemestreTurma: z.number(),
  AnoTurma: z.number(),
  PermiteFechamentoDiario: flag,
  SincronizaEAD: flag,
  // Missing: no grade entry, the safe reading.
  PermiteLancamentoNota: flag,
  DiarioFechado: flag,
  NumeroDestaquePermitidoIndicar: z.number().nullish(),
  RestricaoDestaqueAcademico: z.unknown().optional(),
  TurmaSemIndicacaoDestaque: z.boolean().nullish(),
});

/** The classes of a list that can be read; one that cannot is left out, the others stay. */
export function readableClasses(list: readonly unknown[] | null | undefined): TeacherClass[] {
  return (list ?? []).flatMap((entry) => {
    const parsed = teacherClassSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

export function toDisciplinaNotas(turma: TeacherClass): DisciplinaNotas {
  return {
    codigo: turma.NumeroFormatado,
    nome: turma.NomeDisciplina,
    curso: turma.NomeCurso,
    campus: turma.DescricaoUnidade,
    turno: turma.Turno,
    seqTurma: turma.SeqTurma,
    semestre: turma.SemestreTurma,
    turma: turma.AnoTurma,
    diarioFechado: turma.DiarioFechado,
    permiteFechamentoDiario: turma.PermiteFechamentoDiario,
    sincronizaEAD: turma.SincronizaEAD,
    permiteLancamentoNota: turma.PermiteLancamentoNota,
    numeroDestaquePermitidoIndicar: turma.NumeroDestaquePermitidoIndicar ?? 0,
    restricaoDestaqueAcademico: turma.RestricaoDestaqueAcademico ?? null,
    turmaSemIndicacaoDestaque: turma.TurmaSemIndicacaoDestaque ?? false,
  };
}

export function toDisciplineListItem(turma: TeacherClass): DisciplineListItem {
  return {
    codigo: turma.NumeroFormatado,
    nome: turma.NomeDisciplina,
    curso: turma.NomeCurso,
    campus: turma.DescricaoUnidade,
    turno: turma.Turno,
    numeroFormatado: turma.NumeroFormatado,
    seqTurma: turma.SeqTurma,
    semestre: turma.SemestreTurma,
    turma: turma.AnoTurma,
    permiteFechamentoDiario: turma.PermiteFechamentoDiario,
    sincronizaEAD: turma.SincronizaEAD,
    permiteLancamentoNota: turma.PermiteLancamentoNota,
    diarioFechado: turma.DiarioFechado,
  };
}
