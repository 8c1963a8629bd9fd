import { useEffect } from 'react';

import { createLogger } from '@/core/reporting';
import { DialogManager } from '@/ui';

import { useTechnicalSupport } from '../support/useTechnicalSupport';

const log = createLogger('Menu');

/** The profile menus' service-request address, fetched when the menu mounts; a failure is told once. */
export function useMenuSupportUrl(): string | undefined {
  const { fetchUrlSupport, urlSupport, fetchUrlSupportError } = useTechnicalSupport();

  useEffect(() => {
    void fetchUrlSupport();
  }, [fetchUrlSupport]);

  useEffect(() => {
    if (!fetchUrlSupportError) return;
    log.warn('Falha ao obter a URL de solicitação de serviços', fetchUrlSupportError.causa);
    DialogManager.error('Erro', fetchUrlSupportError.message || 'Erro ao buscar url de solicitação de serviços');
  }, [fetchUrlSupportError]);

  return urlSupport;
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
