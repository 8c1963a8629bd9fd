import { useCallback } from 'react';

import { errorText, ServerRefusalError } from '@/core/http';
import { reportError } from '@/core/reporting';
import { DialogManager, useOneAtATime } from '@/ui';

import { createAssessment, deleteAssessment, fetchAssessment } from '../api';
import type { AssessmentFormData, AssessmentPayload, DisciplineContext } from '../types';

/**
 * Runs `work` with the busy flag set, cleared whatever happens; a call while one runs is dropped, as the
 * sheets' saves are: a double tap would create the assessment twice.
 */
function useBusy() {
  const { running: loading, busy, run: exclusive } = useOneAtATime();
  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (busy()) return;
      await exclusive(work);
    },
    [busy, exclusive],
  );
  return { loading, run };
}

export function useCreateAssessment({
  disciplineContext,
  onSuccess,
  onError,
  isEditing = false,
}: {
  disciplineContext: DisciplineContext;
  onSuccess?: () => void;
  onError?: (message: string) => void;
  isEditing?: boolean;
}) {
  const { loading, run } = useBusy();
  const handleCreateAssessment = useCallback(
    (form: AssessmentFormData) =>
      run(async () => {
        try {
          await createAssessment(form, disciplineContext);
          const text = isEditing ? 'Avaliação atualizada com sucesso!' : 'Avaliação criada com sucesso!';
          DialogManager.success('Sucesso', text, onSuccess);
        } catch (error) {
          if (!(error instanceof ServerRefusalError)) {
            reportError(error, 'useCreateAssessment_create', 'error', {
              turmaId: disciplineContext.seqTurma,
              isEditing,
              assessmentType: form.type,
            });
          }
          const message = errorText(error, 'Erro ao criar avaliação. Tente novamente.');
          DialogManager.error('Erro', message);
          onError?.(message);
        }
      }),
    [disciplineContext, isEditing, onError, onSuccess, run],
  );
  return { handleCreateAssessment, loading };
}

export function useDeleteAssessment({
  disciplineContext,
  onSuccess,
  onError,
}: {
  disciplineContext: DisciplineContext;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}) {
  const { loading, run } = useBusy();
  const handleDeleteAssessment = useCallback(
    (seqAvaliacao: number) =>
      run(async () => {
        try {
          await deleteAssessment(seqAvaliacao, disciplineContext);
          onSuccess?.();
        } catch (error) {
          onError?.(error);
        }
      }),
    [disciplineContext, onError, onSuccess, run],
  );
  return { handleDeleteAssessment, loading };
}

export function useFetchAssessment({
  onSuccess,
  onError,
}: {
  onSuccess?: (assessment: AssessmentPayload) => void;
  onError?: (message: string) => void;
}) {
  const { running: loading, run } = useOneAtATime();
  const handleFetchAssessment = useCallback(
    (request: { seqAvaliacao: number; codPessoaProfessor: number }) =>
      run(async () => {
        try {
          const assessment = await fetchAssessment(request);
          onSuccess?.(assessment);
        } catch (error) {
          onError?.(errorText(error, 'Erro de conexão ao buscar avaliação'));
        }
      }),
    [onError, onSuccess, run],
  );
  return { handleFetchAssessment, loading };
}
