import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useTeacherStore } from '@/auth';
import { resetRoot } from '@/core/navigation';
import { createLogger, trackAction, useScreenTracking } from '@/core/reporting';
import { useStartupFlowStore } from '@/core/startup';
import { type Aula, useTeacherDatabaseTurmas } from '@/database';
import { DialogManager, useOneAtATime } from '@/ui';

import { useQuestionary } from '../cpa/useQuestionary';
import { useTeacherNews } from '../news/useTeacherNews';
import { useTeacherNotifications } from '@/notifications';
import { useAulaAutoRefresh, useTeacherSync } from '../sync';

const log = createLogger('TeacherHomeScreen');

export const UNSENT_WARNING =
  'Existe(m) apuração(ões) de frequência salva(s) apenas localmente.\n\n' +
  'Você deve salvar o lançamento de frequência novamente para enviar as informações.\n\n' +
  'Você confirma as atualizações, descartando as informações salvas apenas localmente no dispositivo?';

type QuickTab = 'Menu' | 'Academic';

/** The teacher home's state and operations. */
export function useTeacherHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { verificarSeHaAulasNaoSincronizadas, buscarProximasAulas } = useTeacherDatabaseTurmas();
  const { syncing, progress, syncRemoteData } = useTeacherSync();
  const news = useTeacherNews();
  const questionary = useQuestionary();
  const { handleOpenNotifications } = useTeacherNotifications();
  const inAppMessagesResolved = useStartupFlowStore((state) => state.inAppMessagesResolved);
  const [aulas, setAulas] = useState<Aula[]>([]);
  const { busy: cpaBusy, run: runCpa } = useOneAtATime();

  useScreenTracking({ screen_name: 'Home > Professor', screen_class: 'Home' });
  useAulaAutoRefresh({ focused, onUpdate: setAulas });

  const { revalidarCpa, fetchCPAQuestionary, setQuestionaryModalVisible } = questionary;
  const handleShowCpaQuestionary = useCallback(async () => {
    // Read from the store, not from the last drawing: once per app run, whichever home mounted first.
    if (cpaBusy() || useTeacherStore.getState().cpaQuestionaryOpened) return;
    await runCpa(async () => {
      await revalidarCpa();
      useTeacherStore.getState().setCpaQuestionaryOpened(true);
      if (useTeacherStore.getState().data?.AvaliacaoCPA) {
        await fetchCPAQuestionary();
        setQuestionaryModalVisible(true);
      }
    });
  }, [cpaBusy, fetchCPAQuestionary, revalidarCpa, runCpa, setQuestionaryModalVisible]);

  useEffect(() => {
    if (inAppMessagesResolved) void handleShowCpaQuestionary();
  }, [inAppMessagesResolved, handleShowCpaQuestionary]);

  const refetchNews = news.refetch;
  const handleSync = useCallback(async () => {
    trackAction('Sincronizar turmas', 'sync');
    void refetchNews();
    await syncRemoteData();
    try {
      setAulas(await buscarProximasAulas());
    } catch (error) {
      log.warn('Falha ao ler as aulas após a sincronização', error);
    }
  }, [buscarProximasAulas, refetchNews, syncRemoteData]);

  const handleReloadClasses = useCallback(async () => {
    try {
      if (await verificarSeHaAulasNaoSincronizadas()) {
        // A late "OK" while a sync runs joins that sync: the sync runs once at a time.
        DialogManager.confirm('Aviso', UNSENT_WARNING, () => void handleSync(), undefined, 'OK', 'Cancelar');
        return;
      }
    } catch (error) {
      log.error('Falha ao verificar aulas não sincronizadas', error, { report: 'TeacherHomeScreen_reload' });
      DialogManager.error('Erro', 'Não foi possível verificar as aulas salvas no aparelho.');
      return;
    }
    await handleSync();
  }, [handleSync, verificarSeHaAulasNaoSincronizadas]);

  const handleNotificationPress = handleOpenNotifications;

  const openTab = useCallback(
    (action: string, tab: QuickTab, route: string) => {
      trackAction(action, 'navigation');
      resetRoot(navigation, {
        name: 'Teacher',
        params: { screen: 'TeacherMain', params: { screen: tab, params: { screen: route } } },
      });
    },
    [navigation],
  );
  const handleOpenCard = useCallback(() => openTab('Abrir carteirinha', 'Menu', 'TeacherCard'), [openTab]);
  const handleOpenTimeSheet = useCallback(
    () => openTab('Abrir espelho de ponto', 'Academic', 'TeacherTimesheet'),
    [openTab],
  );
  const handleOpenCredentials = useCallback(
    () => openTab('Abrir credenciais', 'Menu', 'TeacherCredentials'),
    [openTab],
  );

  return {
    aulas,
    syncing,
    progress,
    questionary,
    handleReloadClasses,
    handleSync,
    handleShowCpaQuestionary,
    handleNotificationPress,
    handleOpenCard,
    handleOpenTimeSheet,
    handleOpenCredentials,
  };
}
