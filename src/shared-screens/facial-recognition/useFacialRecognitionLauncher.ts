import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useStrictoSensuStore, useStudentStore, useTeacherStore } from '@/auth';
import { errorText } from '@/core/http';
import { useInternalNavigation } from '@/core/navigation';
import { RETRY } from '@/core/query';
import { trackAction } from '@/core/reporting';
import { DialogManager } from '@/ui';

import { getTokenPessoa, TOKEN_FAILED_MESSAGE } from './api';

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/** The signed-in user's person code: student, graduate student, teacher, then employee. */
export function signedInPersonCode(): number | string | undefined {
  const candidates = [
    useStudentStore.getState().data?.CodigoPessoa,
    useStrictoSensuStore.getState().aluno?.CodPessoa,
    useTeacherStore.getState().data?.CodigoPessoa,
    useTeacherStore.getState().employee?.CodigoPessoa,
  ];
  return candidates.find(present);
}

/** Opens the facial enrolment with a fresh vendor token for the signed-in user. */
export function useFacialRecognitionLauncher(): { loading: boolean; openFacialRecognition: () => Promise<void> } {
  const { navigateToFacialRecognition } = useInternalNavigation();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (codPessoa: number | string) => ({ codPessoa, ...(await getTokenPessoa(codPessoa)) }),
    onSuccess: ({ token, codPessoa }) => navigateToFacialRecognition({ token, codPessoa }),
    onError: (error) => DialogManager.error('Erro', errorText(error, TOKEN_FAILED_MESSAGE)),
    retry: RETRY.NONE,
    // Offline, the press says so at once instead of waiting for the network.
    networkMode: 'always',
  });

  const openFacialRecognition = useCallback(async () => {
    const codPessoa = signedInPersonCode();
    if (codPessoa === undefined) {
      DialogManager.error('Erro', 'Não foi possível identificar o usuário logado para iniciar o cadastro facial.');
      return;
    }
    trackAction('Iniciar cadastro facial', 'settings');
    // A failure is shown by `onError`.
    await mutateAsync(codPessoa).catch(() => undefined);
  }, [mutateAsync]);

  return { loading: isPending, openFacialRecognition };
}
