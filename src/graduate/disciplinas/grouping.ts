import type { TurmaStrictoSensu } from '../types';

export interface TurmasSecao {
  title: string;
  data: TurmaStrictoSensu[];
}

/** The classes by course, sections in order of first occurrence, classes in list order. */
export function agruparTurmas(turmas: readonly TurmaStrictoSensu[] | undefined): TurmasSecao[] {
  const secoes = new Map<string, TurmasSecao>();
  for (const turma of turmas ?? []) {
    const title = turma.DescricaoCursoLocalidadeTurno ?? '';
    const secao = secoes.get(title);
    if (secao) secao.data.push(turma);
    else secoes.set(title, { title, data: [turma] });
  }
  return [...secoes.values()];
}
