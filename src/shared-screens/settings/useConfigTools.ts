import { useCallback, useState } from 'react';

import { useStrictoSensuStore, useStudentStore } from '@/auth';
import { ORIGIN_STRICTO_SENSU, type ApiEnvironment } from '@/core/env';
import { errorText } from '@/core/http';
import { createLogger, trackAction } from '@/core/reporting';
import { useConfigStore } from '@/core/stores';
import { useDatabase } from '@/database';
import { analytics } from '@/platform/analytics';
import { DialogManager, useAppVersion } from '@/ui';

import { useLessonTools } from './lessonTools';

const log = createLogger('Config');

/** The settings screen's operations besides the notification switch. */
export function useConfigTools() {
  const { clearDatabase } = useDatabase();
  const { restoreLocalTeacher, createTestLessons } = useLessonTools();
  const { appVersion, buildNumber } = useAppVersion();
  const [databaseBusy, setDatabaseBusy] = useState(false);

  const setEnv = useCallback((env: ApiEnvironment) => {
    const { env: anterior, setEnv: store } = useConfigStore.getState();
    trackAction('Alterou ambiente', 'settings', { anterior, novo: env });
    store(env);
  }, []);

  const handleStudentStayLoggedIn = useCallback(() => {
    const student = useStudentStore.getState();
    const next = !student.stayLoggedIn;
    student.setStayLoggedIn(next);
    if (student.data?.CodOrigem === ORIGIN_STRICTO_SENSU) useStrictoSensuStore.getState().setStayLoggedIn(next);
  }, []);

  const handleCleanUpDatabase = useCallback(async () => {
    trackAction('Limpar banco de dados', 'settings');
    setDatabaseBusy(true);
    try {
      if ((await clearDatabase({ reason: 'reset' })) === 'cancelled') return;
      await restoreLocalTeacher();
      DialogManager.success('Sucesso', 'Banco de dados reiniciado com sucesso');
    } catch (error) {
      log.error('Erro ao limpar o banco de dados:', error);
      DialogManager.error('Erro', errorText(error, 'Erro ao limpar o banco de dados.'));
    } finally {
      setDatabaseBusy(false);
    }
  }, [clearDatabase, restoreLocalTeacher]);

  const handleLogFbAnalytics = useCallback(async () => {
    try {
      const appInstanceId = await analytics.getAppInstanceId();
      await analytics.logEvent('teste', {
        appVersion,
        appInstanceId,
        buildNumber,
        platform: 'android',
        timestamp: new Date().toISOString(),
      });
      DialogManager.success('Sucesso', 'Evento logado com sucesso');
    } catch (error) {
      log.error('Erro ao logar evento de teste:', error);
      DialogManager.error('Erro', errorText(error, 'Não foi possível logar o evento.'));
    }
  }, [appVersion, buildNumber]);

  // The two teacher tools show nothing on failure; a wipe the user cancelled stops them.
  const handleCreateMockLessons = useCallback(async () => {
    try {
      if ((await clearDatabase({ reason: 'reset' })) === 'cancelled') return;
      const count = await createTestLessons();
      DialogManager.success(
        'Sucesso',
        `${count} aulas mock inseridas.\nVá para Frequência > turma "TURMA MOCK" para verificar.`,
      );
    } catch (error) {
      log.error('Erro ao criar aulas teste:', error);
    }
  }, [clearDatabase, createTestLessons]);

  const handleDeleteMockLessons = useCallback(async () => {
    try {
      if ((await clearDatabase({ reason: 'reset' })) === 'cancelled') return;
      DialogManager.success('Sucesso', 'Banco de frequência limpo.');
    } catch (error) {
      log.error('Erro ao excluir aulas teste:', error);
    }
  }, [clearDatabase]);

  return {
    databaseBusy,
    setEnv,
    handleStudentStayLoggedIn,
    handleCleanUpDatabase,
    handleLogFbAnalytics,
    handleCreateMockLessons,
    handleDeleteMockLessons,
  };
}
