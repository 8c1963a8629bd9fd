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

/** The empty list's text, by what is missing. */
export function emptyTurmasText(hasVinculo: boolean, hasCiclo: boolean, noVinculo: string): string {
  if (!hasVinculo) return noVinculo;
  if (!hasCiclo) return 'Selecione um ciclo letivo';
  return 'Nenhuma turma encontrada para o ciclo letivo selecionado';
}
