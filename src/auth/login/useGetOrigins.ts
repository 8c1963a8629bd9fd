import { useCallback } from 'react';

import type { Origin } from '@/core/stores';
import { DialogManager } from '@/ui';

import { useAuthStore } from '../authStore';
import { fetchOrigins } from './api';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The student origins: the saved list at once, replaced by the server's when `getOrigins` has a readable one. */
export function useGetOrigins(): { origins: Origin[]; getOrigins: () => Promise<void> } {
  const origins = useAuthStore((state) => state.origins);

  const getOrigins = useCallback(async () => {
    try {
      useAuthStore.getState().setOrigin(await fetchOrigins());
    } catch (error) {
      DialogManager.error('Erro', `Erro ao buscar origens: ${messageOf(error)}`);
    }
  }, []);

  return { origins, getOrigins };
}
