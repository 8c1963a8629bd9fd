import type { AulaAluno, Codigo } from '@/database';

import type { EncerramentoChamada, FrequenciaAluno } from '../types';

export const TITULO_SEM_ALUNOS = 'Nenhum aluno carregado';
export const MENSAGEM_SEM_ALUNOS = 'Nenhum aluno carregado para esta aula. Sincronize e tente novamente.';

/** The roll call as it leaves the phone: the marks of every student, then the closing. */
export interface PayloadFrequencia {
  chamada: FrequenciaAluno[];
  encerramento: EncerramentoChamada;
}

type Row = Pick<AulaAluno, 'alunoId' | 'quantidadeFaltaAluno'>;

export function podeEnviarFrequencia(
  aulaId: number | null | undefined,
  rows: readonly Row[] | null | undefined,
): boolean {
  return Boolean(aulaId) && Boolean(rows && rows.length > 0);
}

/** Every row in the order held, a present student with 0; nothing when there is no lesson or no row. */
export function montarPayloadFrequencia(
  SeqAula: number | null | undefined,
  rows: readonly Row[] | null | undefined,
  CodPessoaProfessor: Codigo,
): PayloadFrequencia | null {
  if (!SeqAula || !rows || !podeEnviarFrequencia(SeqAula, rows)) return null;
  return {
    chamada: rows.map((row) => ({
      SeqAula,
      CodAluno: row.alunoId,
      NumFaltas: row.quantidadeFaltaAluno ?? 0,
      CodPessoaProfessor,
    })),
    encerramento: { SeqAula, CodPessoaProfessor },
  };
}
