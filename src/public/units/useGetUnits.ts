import { useQuery } from '@tanstack/react-query';

import { UnitsService } from './api';
import { useUnitsStore } from './useUnitsStore';

export interface UnitsQuery {
  /** The first load is under way: no answer and no error yet. */
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => void;
}

/** Fetches the units on every mount (and on `refetch`) and stores each answer. */
export function useGetUnits(): UnitsQuery {
  const query = useQuery({
    queryKey: ['units::all'],
    queryFn: async () => {
      const answer = await UnitsService.getUnits();
      useUnitsStore.getState().setUnitsData(answer);
      return answer;
    },
    retry: 1,
    networkMode: 'always',
  });
  const { isLoading, isError, error, refetch } = query;
  return { isLoading, isError, error, refetch: () => void refetch() };
}
