import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { createLogger } from '@/core/reporting';

import { studentApi } from '../api/studentApi';
import type { ParkingCredentialRecord } from '../api/types';
import { useCardOwner } from '../card/useCardOwner';

const log = createLogger('useStudentParking');

export const PARKING_QUERY = 'student::parking';
export const TERM_DELAY_MS = 1000;

// Never fails: no record, or a failed fetch, means no parking credential and no term to offer.
async function fetchParking(): Promise<ParkingCredentialRecord[] | null> {
  try {
    const answer = await studentApi.fetchCredencialEstacionamento();
    return Array.isArray(answer) && answer.length > 0 ? answer : null;
  } catch (error) {
    log.warn('Erro ao buscar credenciais de estacionamento:', error);
    return null;
  }
}

/** The student's parking records, when the parking term must be offered, and its acceptance. */
export function useStudentParking() {
  const queryClient = useQueryClient();
  const {
    data: parkingDataList,
    isLoading,
    error,
  } = useQuery({
    queryKey: [PARKING_QUERY, useCardOwner()],
    queryFn: fetchParking,
    networkMode: 'always',
    staleTime: 0,
    retry: false,
  });
  const [showTermDialog, setShowTermDialog] = useState(false);
  const first = parkingDataList?.[0];
  const vehicles = parkingDataList?.length ?? 0;

  // The first record alone decides; a refetch that brings an equal first record leaves a pending opening be.
  const accepted = first?.AderiuTermoAcesso;
  useEffect(() => {
    log.debug('[useStudentParking]', {
      isLoading,
      hasError: Boolean(error),
      hasList: vehicles > 0,
      vehicles,
      accepted,
      acceptedType: typeof accepted,
    });
    if (isLoading || error) return undefined;
    if (accepted === false) {
      const timer = setTimeout(() => setShowTermDialog(true), TERM_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the server's acceptance closes the term
    if (accepted === true) setShowTermDialog(false);
    return undefined;
  }, [accepted, isLoading, error, vehicles]);

  const acceptance = useMutation({
    mutationFn: () => studentApi.registrarAceiteTermoEstacionamento(),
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
