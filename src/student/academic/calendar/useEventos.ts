import { useQuery } from '@tanstack/react-query';

import { useStudentStore, useSessionIdentity } from '@/auth';
import { ClockService, useResolve } from '@/core/container';
import { useToken } from '@/core/crypto';
import { RETRY, STALE } from '@/core/query';
import { currentSession } from '@/core/session';

import { studentApi } from '../../api/studentApi';
import { storedList } from '../../sync/stored';
import { referenceMonth } from '../../sync/useStudentSync';
import { STUDENT_QUERY, studentKeys } from '../../keys';

export const EVENTOS_QUERY = STUDENT_QUERY.eventos;
export const EVENTS_FAILED = 'Não foi possível carregar o calendário.';

/** The term's calendar events, asked anew whenever the screen opens; the answer replaces the stored ones. */
export function useEventos() {
  const clock = useResolve(ClockService);
  const { generateToken } = useToken();
  return useQuery({
    queryKey: studentKeys.of('eventos', useSessionIdentity()),
    queryFn: async () => {
      const now = clock.now();
      const request = { MesReferencia: referenceMonth(now), AnoReferencia: now.getFullYear() };
      const eventos = await currentSession().guard(
        studentApi.fetchEventos(generateToken({ strToken: JSON.stringify(request), encryptionType: 'symmetric' })),
      );
      useStudentStore.getState().setEventos(storedList(eventos));
      return eventos;
    },
    // A paused query would leave its spinner on for good offline.
    networkMode: 'always',
    staleTime: STALE.NONE,
    retry: RETRY.ONCE,
  });
}
