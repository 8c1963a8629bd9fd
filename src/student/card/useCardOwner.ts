import { useStrictoSensuStore, useStudentStore } from '@/auth';

/**
 * Who the cached card records belong to, for their query keys: a record fetched in one session is never
 * shown in the next person's, not even until that person's own fetch ends.
 */
export function useCardOwner(): string {
  const student = useStudentStore((state) => String(state.data?.CodigoPessoa ?? ''));
  const graduate = useStrictoSensuStore((state) => String(state.aluno?.CodPessoa ?? ''));
  return `${student}|${graduate}`;
}
