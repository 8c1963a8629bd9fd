import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { clearUser, reportError, trackAction } from '@/core/reporting';
import { useDatabase } from '@/database';
import { notificationStorage } from '@/notifications';

import { useAuthStore } from '../authStore';
import { resetRoot } from '../login/resetRoot';
import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';

const LESSON_TABLES = ['AulaAluno', 'Aula', 'Aluno', 'Turma'];

function clearSession(userType: string): void {
  if (userType === 'teacher' || userType === 'employee') {
    useTeacherStore.getState().clearData();
  } else if (userType === 'stricto-sensu') {
    useStrictoSensuStore.getState().reset();
    useStudentStore.getState().clearData();
  } else {
    useStudentStore.getState().clearData();
    useStrictoSensuStore.getState().reset();
  }
}

/** Signs the user of any profile out and returns to the public area. */
export function useLogout(): { logout: (userType: string) => Promise<void> } {
  const { connection } = useDatabase();
  const setCredentials = useAuthStore((state) => state.setCredentials);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const logout = useCallback(
    async (userType: string) => {
      trackAction('Logout', 'auth', { userType });
      clearUser();
      setCredentials(null);
      clearSession(userType);
      notificationStorage.getStorage().clearAll();
      if (connection?.isInitialized) {
        try {
          await connection.dropDatabase();
          await connection.synchronize();
        } catch (error) {
          // The user is signed out all the same; the next sign-in clears the database again.
          console.error('[useLogout] Erro ao limpar o banco de dados:', error);
          reportError(error, 'useLogout_clearDatabase', 'error', { tables: LESSON_TABLES });
        }
      }
      resetRoot(navigation, { name: 'Public' });
    },
    [connection, setCredentials, navigation],
  );

  return { logout };
}
