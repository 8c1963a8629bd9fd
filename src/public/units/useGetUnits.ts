import { useQuery } from '@tanstack/react-query';

import { BadAnswerError } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';

import { lostEveryEntry } from '../entries';
import { UnitsService } from './api';
import type { UnitsPayload } from './types';
import { unitsPayload } from './unitEntries';
import { useUnitsStore } from './useUnitsStore';

const log = createLogger('useGetUnits');

/** An answer of another shape, or whose every unit is unreadable, fails like a failed request: the stored units stay. */
async function fetchUnits(): Promise<UnitsPayload> {
  const received: unknown = await UnitsService.getUnits();
  const answer = unitsPayload.safeParse(received);
  if (!answer.success || lostEveryEntry((received as UnitsPayload).ListaUnidades, answer.data.ListaUnidades)) {
    log.warn('Resposta de unidades inválida');
    throw new BadAnswerError('Resposta de unidades inválida');
  }
  useUnitsStore.getState().setUnitsData(answer.data);
  return answer.data;
}

export interface UnitsQuery {
  /** The first load is under way: no answer and no error yet. */
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => void;
}

/** Fetches the units on every mount (and on `refetch`) and stores each good answer. */
export function useGetUnits(): UnitsQuery {
  const query = useQuery({
    queryKey: ['units::all'],
    queryFn: fetchUnits,
    staleTime: STALE.NONE,
    retry: RETRY.ONCE,
    networkMode: 'always',
  });
  const { isLoading, isError, error, refetch } = query;
  return { isLoading, isError, error, refetch: () => void refetch() };
}
