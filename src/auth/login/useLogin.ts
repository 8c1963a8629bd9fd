import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { useResolve } from '@/core/container';
import { errorText } from '@/core/http';
import { resetRoot } from '@/core/navigation';
import { createLogger, trackAction } from '@/core/reporting';
import { useDatabase } from '@/database';
import { DialogManager } from '@/ui';

import { useAuthStore } from '../authStore';
import { SessionService } from '../services/SessionService';
import { endSession } from '../session/clearSession';
import { decideLoginFlow } from '../strategies/decideLoginFlow';
import { StrategyResolver } from '../strategies/StrategyResolver';
import type { LoginUserType, SignInRoute } from '../types';

const log = createLogger('useLogin');

export const LOGIN_FAILED_TEXT = 'Falha na autenticação. Por favor, verifique suas credenciais.';

/** The route's profile and the form's values as typed. */
export interface LoginRequest {
  userType: LoginUserType;
  username: string;
  password: string;
  origin: number | null;
  stayLoggedIn: boolean;
}

/** Whether the stored credentials are those of the person now signing in. */
function sameIdentity({ userType, username, origin }: LoginRequest): boolean {
  const stored = useAuthStore.getState().credentials;
  const type = userType === 'teacher' || userType === 'employee' ? 'teacher' : 'student';
  return stored !== null && stored.type === type && stored.username === username && (stored.origin ?? null) === origin;
}

/** The user chose to keep the unsent roll calls: the sign-in stops without an error. */
class SignInCancelled extends Error {
  override readonly name = 'SignInCancelled';
}

/** One sign-in per `login` call, as a mutation of the query cache; the navigation lands in the user's area. */
export function useLogin(): { login: (request: LoginRequest) => void; isLoading: boolean } {
  const session = useResolve(SessionService);
  const strategies = useResolve(StrategyResolver);
  const { clearDatabase } = useDatabase();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const mutation = useMutation<SignInRoute, unknown, LoginRequest>({
    mutationFn: async (request) => {
      const { userType, username, password, origin, stayLoggedIn } = request;
      // Another person's data goes before this session writes any; the same person keeps theirs.
      if (!sameIdentity(request)) endSession();
      trackAction('Tentativa de login', 'auth', { userType, origin });
      // One session at a time: no request of this sign-in may carry the previous user's Authorization,
      // and no other profile's session may survive beside the new one.
      session.clearSessions();
      // The local database changes only once the server has accepted the user.
      const admit = async (teacher: number | null) => {
        let outcome;
        try {
          outcome = await clearDatabase({ reason: 'sign-in', teacher });
        } catch (error) {
          // The previous user's lesson rows would pass into this session.
          log.error('Falha ao limpar o banco local antes do login', error, { report: 'useLogin_clearDatabase' });
          throw new Error(LOGIN_FAILED_TEXT);
        }
        if (outcome === 'cancelled') throw new SignInCancelled();
      };
      const strategy = strategies.resolve(decideLoginFlow(userType, origin));
      return strategy.run({ username, password, origin, stayLoggedIn, admit });
    },
    onSuccess: (route) => {
      trackAction('Login bem-sucedido', 'auth', { target: route.name });
      resetRoot(navigation, route);
    },
    onError: (error) => {
      if (error instanceof SignInCancelled) {
        trackAction('Login cancelado', 'auth');
        return;
      }
      const message = errorText(error, LOGIN_FAILED_TEXT);
      trackAction('Login falhou', 'auth', { error: message });
      DialogManager.error('Erro', message);
    },
    retry: false,
    // Offline, the sign-in fails at once with its message instead of waiting for the network.
    networkMode: 'always',
  });

  return { login: mutation.mutate, isLoading: mutation.isPending };
}
