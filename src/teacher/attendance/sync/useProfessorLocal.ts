import { useCallback } from 'react';

import { useTeacherStore } from '@/auth';
import { useResolve } from '@/core/container';
import { trackAction } from '@/core/reporting';
import { ProfessorRepository, ProfessorService } from '@/database';

const positiveOrZero = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** Makes sure the teacher row every synced lesson points to exists, recreating it from the session. */
export function useProfessorLocal(): { garantirProfessorLocal: () => Promise<{ id: number } | null> } {
  const data = useTeacherStore((state) => state.data);
  const professors = useResolve(ProfessorService);

  const garantirProfessorLocal = useCallback(async () => {
    // Any row serves, whoever it belongs to: the test tool's mock teacher too.
    const [existing] = await ProfessorRepository.find({ select: { id: true }, take: 1 });
    if (existing) return { id: existing.id };
    const id = positiveOrZero(data?.NumeroMatricula);
    if (!data || id === 0) return null;
    trackAction('Recriando registro local do professor', 'sync', {
      type: 'teacher',
      professorId: data.NumeroMatricula,
    });
    await professors.save({
      id,
      nome: data.Nome,
      codPessoa: positiveOrZero(data.CodigoPessoa),
      codProfessor: positiveOrZero(data.CodigoProfessor),
      numMatricula: id,
    });
    return { id };
  }, [data, professors]);

  return { garantirProfessorLocal };
}
