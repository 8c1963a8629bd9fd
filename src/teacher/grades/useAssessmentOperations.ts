/*
 * Creates or edits, deletes and loads one assessment for the screens, with one hook for each job
 * around a call from `./api`. The hooks run their work through their own `useBusy`, so `loading`
 * is separate for each. An answer counts as done only when `Resultado.Sucesso` is exactly true; a
 * missing envelope is a failure. Creating shows its own dialogs, while deleting and loading leave
 * the messages to the caller's callbacks. A failed call ends in a dialog or `onError`, not in a
 * rejected promise.
 */
import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';

import { envelopeMessage, type ApiEnvelope } from '@/core/http';
import { reportError } from '@/core/reporting';
import { DialogManager } from '@/ui';

import { createAssessment, deleteAssessment, fetchAssessment } from './api';
import { noticeOf } from './notice';
import type { AssessmentFormData, AssessmentPayload, DisciplineContext } from './types';

/** The envelope a failed HTTP answer carried, when it carried one. */
const failedAnswer = (error: unknown): ApiEnvelope<unknown> | undefined =>
  isAxiosError(error) ? (error.response?.data as ApiEnvelope<unknown> | undefined) : undefined;

/**
 * An empty message becomes undefined so that the `??` chains below move on to their fixed text; an
 * empty string would stop them and show a blank message.
 */
const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message !== '' ? error.message : undefined;

/** Runs `work` with the busy flag set, cleared whatever happens. */
function useBusy() {
  const [loading, setLoading] = useState(false);
  // The empty dependency list keeps `run` the same function across renders, so the handlers that
  // depend on it change only with their own options.
  const run = useCallback(async (work: () => Promise<void>) => {
    setLoading(true);
    try {
      await work();
    } finally {
      setLoading(false);
    }
  }, []);
  return { loading, run };
}

/**
 * `isEditing` changes only the success text and the error report; `createAssessment` gets the same
 * two arguments either way, so an edit has to be told apart by the form.
 */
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
        // The dialog and `onError` get the same text, so a caller that shows it again would tell
        // the teacher twice.
        const fail = (message: string) => {
          DialogManager.error('Erro', message);
          onError?.(message);
        };
        try {
          const answer = await createAssessment(form, disciplineContext);
          if (answer?.Resultado?.Sucesso === true) {
            const text = isEditing ? 'Avaliação atualizada com sucesso!' : 'Avaliação criada com sucesso!';
            // `onSuccess` is handed to the dialog instead of being called here, which leaves its
            // timing to `DialogManager`.
            DialogManager.success('Sucesso', text, onSuccess);
            return;
          }
          fail(envelopeMessage(answer) ?? noticeOf(answer?.Valor) ?? 'Erro desconhecido');
        } catch (error) {
          // Thrown errors are reported; an answer that merely lacks success goes straight to
          // `fail` above without a report.
          reportError(error, 'useCreateAssessment_create', 'error', {
            turmaId: disciplineContext.seqTurma,
            isEditing,
            assessmentType: form.type,
          });
          const answer = failedAnswer(error);
          fail(
            envelopeMessage(answer) ??
              noticeOf(answer?.Valor) ??
              messageOf(error) ??
              'Erro ao criar avaliação. Tente novamente.',
          );
        }
      }),
    [disciplineContext, isEditing, onError, onSuccess, run],
  );
  return { handleCreateAssessment, loading };
}

/**
 * `onError` receives an error object here, not a text as in the other two hooks: a refusal is
 * wrapped in a new `Error`, a thrown one is passed on as it came.
 */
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
          const answer = await deleteAssessment(seqAvaliacao, disciplineContext);
          if (answer?.Resultado?.Sucesso === true) {
            onSuccess?.();
            return;
          }
          // The notice first: the academic system explains a refused delete in `Valor`.
          onError?.(new Error(noticeOf(answer?.Valor) ?? envelopeMessage(answer) ?? 'Erro desconhecido'));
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
  const { loading, run } = useBusy();
  const handleFetchAssessment = useCallback(
    (request: { seqAvaliacao: number; codPessoaProfessor: number }) =>
      run(async () => {
        try {
          const answer = await fetchAssessment(request);
          // Success without a `Valor` takes the failure path, since `onSuccess` promises its
          // caller an assessment to fill the form with.
          if (answer?.Resultado?.Sucesso === true && answer.Valor) {
            onSuccess?.(answer.Valor);
            return;
          }
          onError?.(envelopeMessage(answer) ?? 'Erro desconhecido ao buscar avaliação');
        } catch (error) {
          onError?.(envelopeMessage(failedAnswer(error)) ?? messageOf(error) ?? 'Erro de conexão ao buscar avaliação');
        }
      }),
    [onError, onSuccess, run],
  );
  return { handleFetchAssessment, loading };
}
