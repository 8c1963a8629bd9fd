import { useCallback } from 'react';

import type { Origin } from '@/core/stores';
import { DialogManager } from '@/ui';

import { useAuthStore } from '../authStore';
import { fetchOrigins } from './api';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The student origins: the saved list at once, replaced by the server's when `getOrigins` answers. */
export function useGetOrigins(): { origins: Origin[]; getOrigins: () => Promise<void> } {
  const origins = useAuthStore((state) => state.origins);

  const getOrigins = useCallback(async () => {
    try {
      const answer = await fetchOrigins();
      // The list stands as the server sent it, whatever its envelope says.
      useAuthStore.getState().setOrigin(answer?.Valor ?? []);
    } catch (error) {
      DialogManager.error('Erro', `Erro ao buscar origens: ${messageOf(error)}`);
    }
  }, []);

  return { origins, getOrigins };
}
