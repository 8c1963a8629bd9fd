import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useStudentStore } from '@/auth';
import { resetRoot } from '@/core/navigation';
import { createLogger } from '@/core/reporting';
import { useStartupFlowStore } from '@/core/startup';
import { useStrictoSensuNotifications } from '@/notifications';
import { useOneAtATime } from '@/ui';

import { useStrictoSensuParts } from '../parts';
import { revalidarCpaStrictoSensu } from './revalidarCpa';

const log = createLogger('StrictoSensuHome');

/** The graduate home's work: its shortcuts and the start-up prompts after the in-app messages. */
export function useStrictoSensuHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { useQuestionary, useSurveysGate } = useStrictoSensuParts();
  const questionary = useQuestionary();
  const { handleOpenNotifications } = useStrictoSensuNotifications();
  const inAppMessagesResolved = useStartupFlowStore((state) => state.inAppMessagesResolved);
  const surveysResolved = useStartupFlowStore((state) => state.surveysResolved);
  const { busy: cpaBusy, run: runCpa } = useOneAtATime();

  useSurveysGate();

  const { fetchCPAQuestionary, setQuestionaryModalVisible } = questionary;
  const handleShowCpaQuestionary = useCallback(async () => {
    // The store's flag, not this drawing's: once per run and signed-in user, however often the home returns.
    if (cpaBusy() || useStudentStore.getState().cpaQuestionaryOpened) return;
    await runCpa(async () => {
      await revalidarCpaStrictoSensu();
      useStudentStore.getState().setCpaQuestionaryOpened(true);
      if (useStudentStore.getState().data?.AvaliacaoCPA === true) {
        // Without its picture the invitation still shows, with only its close button.
        await fetchCPAQuestionary().catch((error: unknown) => log.warn('Imagem do questionário indisponível', error));
        setQuestionaryModalVisible(true);
      }
    });
  }, [cpaBusy, fetchCPAQuestionary, runCpa, setQuestionaryModalVisible]);

  useEffect(() => {
    if (inAppMessagesResolved && surveysResolved) void handleShowCpaQuestionary();
  }, [handleShowCpaQuestionary, inAppMessagesResolved, surveysResolved]);

  return {
    questionary,
    handleOpenNotifications,
    openBoletos: () => navigation.navigate('Boletos'),
    openTimeline: () => navigation.navigate('Timeline'),
    openMaterial: () =>
      resetRoot(navigation, {
        name: 'StrictoSensu',
        params: { screen: 'StrictoSensuMain', params: { screen: 'Disciplinas', params: { screen: 'Materiais' } } },
      }),
    openCredentials: () => navigation.navigate('Menu', { screen: 'Credentials' }),
    trocarVinculo: () => navigation.navigate('StrictoSensu', { screen: 'Vinculo' }),
  };
}
