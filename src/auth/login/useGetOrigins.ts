import { useQuery } from '@tanstack/react-query';

import { errorText } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import type { Origin } from '@/core/stores';
import { DialogManager } from '@/ui';

import { useAuthStore } from '../authStore';
import { OUTLIVES_SESSION } from '../session/clearSession';
import { fetchOrigins } from './api';

export const ORIGINS_QUERY = 'auth::origins';
const ORIGINS_FAILED = 'Erro ao buscar origens.';

// The list survives a restart in the auth store; a failure keeps it and says why, once per request.
async function loadOrigins({ signal }: { signal: AbortSignal }): Promise<Origin[]> {
  try {
    const origins = await fetchOrigins(signal);
    useAuthStore.getState().setOrigin(origins);
    return origins;
  } catch (error) {
    // A form that left asks for nothing more.
    if (signal.aborted) throw error;
    DialogManager.error('Erro', errorText(error, ORIGINS_FAILED));
    throw error;
  }
}

/** The student origins: the saved list at once, replaced by the server's readable one each time `enabled` turns on. */
export function useGetOrigins(enabled: boolean): { origins: Origin[] } {
  const origins = useAuthStore((state) => state.origins);
  useQuery({
    queryKey: [ORIGINS_QUERY],
    queryFn: loadOrigins,
    // The form's own list: a sign-in that ends the previous session's answers keeps it.
    meta: OUTLIVES_SESSION,
    enabled,
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
    // Offline, the form says so at once instead of waiting for the network.
    networkMode: 'always',
  });
  return { origins };
}
