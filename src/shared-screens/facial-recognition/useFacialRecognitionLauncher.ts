import { useCallback, useState } from 'react';

import { useStrictoSensuStore, useStudentStore, useTeacherStore } from '@/auth';
import { useInternalNavigation } from '@/core/navigation';
import { trackAction } from '@/core/reporting';
import { DialogManager } from '@/ui';

import { getTokenPessoa, tokenErrorMessage } from './api';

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
  const [loading, setLoading] = useState(false);

  const openFacialRecognition = useCallback(async () => {
    const codPessoa = signedInPersonCode();
    if (codPessoa === undefined) {
      DialogManager.error('Erro', 'Não foi possível identificar o usuário logado para iniciar o cadastro facial.');
      return;
    }
    trackAction('Iniciar cadastro facial', 'settings');
    setLoading(true);
    try {
      const { token } = await getTokenPessoa(codPessoa);
      navigateToFacialRecognition({ token, codPessoa });
    } catch (error) {
      DialogManager.error('Erro', tokenErrorMessage(error));
    } finally {
      setLoading(false);
    }
  }, [navigateToFacialRecognition]);

  return { loading, openFacialRecognition };
}
