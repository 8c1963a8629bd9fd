import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetRoot, type UserType } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { createLogger, trackAction } from '@/core/reporting';
import { useDatabase, type WipeOutcome } from '@/database';
import { withdrawPushRegistration } from '@/notifications';

import { endSession, endSessionAnswers } from '../session/clearSession';
import { signOutAllowed } from './signOutChecks';

const LESSON_TABLES = ['AulaAluno', 'Aula', 'Aluno', 'Turma'];

const log = createLogger('useLogout');

/**
 * "Sair", for every profile, in this order:
 * 1. the checks: work not yet sent (the outbox's check, while the outbox runs) is asked over first, and
 *    "Cancelar" keeps the session and the data;
 * 2. the session's answers end, so none lands during the wipe;
 * 3. the local database is wiped (one question over unsent roll calls, unless a check asked it);
 * 4. the push registration is withdrawn, signed as the leaving user, so before the credentials go;
 * 5. the wipe every end of a session runs (`endSession`): the session and everything of the person by name,
 *    the error reports' breadcrumbs among it;
 * 6. the mutations, which keep what they sent (a sign-in its password);
 * 7. back to the public area.
 */
export function useLogout(): { logout: (userType: UserType) => Promise<void> } {
  const { clearDatabase } = useDatabase();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const logout = useCallback(
    async (userType: UserType) => {
      const { allowed, wipeConfirmed } = await signOutAllowed(userType);
      let outcome: WipeOutcome = allowed ? 'cleared' : 'cancelled';
      if (outcome === 'cleared') {
        endSessionAnswers();
        try {
          outcome = await clearDatabase({ reason: 'sign-out', confirmed: wipeConfirmed });
        } catch (error) {
          // The user is signed out all the same; the next sign-in clears the database again.
          log.error('Erro ao limpar o banco de dados', error, {
            report: 'useLogout_clearDatabase',
            metadata: { tables: LESSON_TABLES },
          });
        }
      }
      if (outcome === 'cancelled') {
        trackAction('Logout cancelado', 'auth', { userType });
        return;
      }
      withdrawPushRegistration();
      endSession();
      // After the wipe, which takes the session's breadcrumbs: this one names no one.
      trackAction('Logout', 'auth', { userType });
      queryClient.getMutationCache().clear();
      resetRoot(navigation, { name: 'Public' });
    },
    [clearDatabase, navigation],
  );

  return { logout };
}
