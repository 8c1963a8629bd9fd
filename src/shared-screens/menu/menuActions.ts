import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorText } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { DialogManager, useOneAtATime } from '@/ui';

import { useTechnicalSupport } from '../support/useTechnicalSupport';

const log = createLogger('Menu');

const SUPPORT_FAILED = 'Erro ao buscar url de solicitação de serviços';

/**
 * The menus' "Solicitação de Serviços": the address fetched when the menu mounted, else fetched at the
 * press. A failure is told only to whoever pressed, never when the menu opens.
 */
export function useMenuSupport(): { openSupport: () => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { urlSupport, fetchUrlSupport } = useTechnicalSupport();
  const { busy, run } = useOneAtATime();

  const openSupport = useCallback(async () => {
    // A second press while the address is fetched opens nothing more.
    if (busy()) return;
    await run(async () => {
      try {
        const link = urlSupport ?? (await fetchUrlSupport());
        navigation.navigate('WebView', { title: 'Solicitação de Serviços', link });
      } catch (error) {
        log.warn('Falha ao obter a URL de solicitação de serviços', error);
        DialogManager.error('Erro', errorText(error, SUPPORT_FAILED));
      }
    });
  }, [busy, fetchUrlSupport, navigation, run, urlSupport]);

  return { openSupport };
}

/** The menus' "Sair" asks first. */
export function confirmSignOut(signOut: () => void): void {
  DialogManager.show({
    title: 'Aviso',
    message: 'Deseja sair e desconectar?',
    type: 'warning',
    buttons: [
      { text: 'Cancelar', variant: 'default', outline: true },
      { text: 'Sair', variant: 'danger', onPress: signOut },
    ],
  });
}

/** The menus' evaluation entry: the invitation opens once its image is fetched; a failure is told. */
export async function openCpaQuestionary(questionary: {
  fetchCPAQuestionary: () => Promise<void>;
  setQuestionaryModalVisible: (visible: boolean) => void;
}): Promise<void> {
  try {
    await questionary.fetchCPAQuestionary();
    questionary.setQuestionaryModalVisible(true);
  } catch {
    DialogManager.error('Erro', 'Erro ao buscar questionário');
  }
}
