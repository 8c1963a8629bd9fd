import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetRoot, type UserType } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { createLogger, trackAction } from '@/core/reporting';
import { resetPersonalStores } from '@/core/storage';
import { useDatabase, type WipeOutcome } from '@/database';

import { clearSession, endSessionAnswers } from '../session/clearSession';
import { signOutAllowed } from './signOutChecks';
import { runSignOutSteps } from './signOutSteps';

const LESSON_TABLES = ['AulaAluno', 'Aula', 'Aluno', 'Turma'];

const log = createLogger('useLogout');

/**
 * Signs the user of any profile out and returns to the public area. Over work not yet sent (roll calls,
 * an area's registered checks) it asks first; "Cancelar" keeps the session and the data.
 */
export function useLogout(): { logout: (userType: UserType) => Promise<void> } {
  const { clearDatabase } = useDatabase();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const logout = useCallback(
    async (userType: UserType) => {
      const { allowed, wipeConfirmed } = await signOutAllowed(userType);
      let outcome: WipeOutcome = allowed ? 'cleared' : 'cancelled';
      if (outcome === 'cleared') {
        // Before the wipe: an answer landing during it would write the leaving user's data into the new database.
        endSessionAnswers();
        try {
          // One question over all unsent work: a check that asked it spares the wipe its own.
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
      trackAction('Logout', 'auth', { userType });
      // Signed as the leaving user (the push registration's withdrawal), so before the credentials go.
      runSignOutSteps();
      clearSession(userType);
      // A mutation keeps what it sent (a sign-in the user name and password): none is left for the next user.
      queryClient.getMutationCache().clear();
      resetPersonalStores();
      resetRoot(navigation, { name: 'Public' });
    },
    [clearDatabase, navigation],
  );

  return { logout };
}
