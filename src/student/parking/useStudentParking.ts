import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useSessionIdentity } from '@/auth';

import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';

import type { ParkingCredentialRecord } from '../api/types';
import { useCardOwner } from '../card/useCardOwner';
import { acceptParkingTerm, fetchParkingCredentials } from './api';
import { STUDENT_QUERY, studentKeys } from '../keys';

const log = createLogger('useStudentParking');

export const PARKING_QUERY = STUDENT_QUERY.parking;
export const TERM_DELAY_MS = 1000;

/**
 * The student's parking records (null after a failed fetch: no parking credential and no term to offer),
 * whether the parking term must be offered, and its acceptance.
 */
export function useStudentParking() {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: studentKeys.of('parking', useSessionIdentity(), useCardOwner()),
    queryFn: fetchParkingCredentials,
    networkMode: 'always',
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
  });
  const { isLoading, isError } = query;
  const parkingDataList: ParkingCredentialRecord[] | null | undefined = isError ? null : query.data;
  const [showTermDialog, setShowTermDialog] = useState(false);

  // The first record alone decides; a refetch that brings an equal first record leaves a pending opening be.
  const accepted = parkingDataList?.[0]?.AderiuTermoAcesso;
  useEffect(() => {
    if (isLoading || isError) return undefined;
    if (accepted === false) {
      const timer = setTimeout(() => setShowTermDialog(true), TERM_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the server's acceptance closes the term
    if (accepted === true) setShowTermDialog(false);
    return undefined;
  }, [accepted, isLoading, isError]);

  const acceptance = useMutation({
    mutationFn: acceptParkingTerm,
    onSuccess: () => {
      setShowTermDialog(false);
      void queryClient.invalidateQueries({ queryKey: [PARKING_QUERY] });
    },
    // The client reports the failed call; the dialog stays open for another try.
    onError: (failure) => log.warn('Erro ao registrar aceite do termo:', failure),
  });

  return {
    parkingDataList,
    showTermDialog,
    setShowTermDialog,
    acceptTerm: () => acceptance.mutate(),
    isAccepting: acceptance.isPending,
  };
}
