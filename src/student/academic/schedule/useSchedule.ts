import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useStudentStore, useSessionIdentity } from '@/auth';
import { ClockService, useResolve } from '@/core/container';
import { useToken } from '@/core/crypto';
import { errorText } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { currentSession } from '@/core/session';

import { AULAS_REFUSED, studentApi } from '../../api/studentApi';
import type { StudentClassSlot } from '../../api/types';
import { storedList } from '../../sync/stored';
import { scheduleRequest, scheduleWeeks, type Week } from './weeks';
import { STUDENT_QUERY, studentKeys } from '../../keys';

export const AULAS_QUERY = STUDENT_QUERY.aulas;

/** The schedule screen's weeks, the chosen one and its load. */
export function useSchedule() {
  const clock = useResolve(ClockService);
  const { generateToken } = useToken();
  const codigo = useStudentStore((state) => state.codigo);
  // Fixed when the screen opens.
  const [weeks] = useState(() => scheduleWeeks(clock.now()));
  const [selected, setSelected] = useState<Week>(weeks[0]);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Only the answer of the week chosen last may reach the store: an earlier one still on its way is another week's.
  const shown = useRef(selected);

  const query = useQuery({
    queryKey: studentKeys.of('aulas', useSessionIdentity(), selected.start.getTime()),
    queryFn: async (): Promise<StudentClassSlot[]> => {
      const week = selected;
      const token = generateToken({ strToken: scheduleRequest(codigo!, week), encryptionType: 'symmetric' });
      const aulas = await currentSession().guard(studentApi.fetchAulasDaSemana(token));
      if (shown.current === week) useStudentStore.getState().setAulas(storedList(aulas));
      return aulas;
    },
    enabled: !!codigo,
    // A paused query would leave its spinner on for good offline.
    networkMode: 'always',
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
  });
  const { refetch } = query;

  /** A following week, or null for the current one, which is loaded anew even when it is showing. */
  const choose = useCallback(
    (week: Week | null) => {
      setChooserOpen(false);
      if (week && week.start.getTime() === selected.start.getTime()) return;
      if (!week && selected === weeks[0]) {
        void refetch();
        return;
      }
      shown.current = week ?? weeks[0];
      setSelected(shown.current);
    },
    [refetch, selected, weeks],
  );

  return {
    weeks,
    selected,
    /** The chosen week's lessons once answered; until then the stored ones. */
    aulas: query.data,
    loading: query.isFetching,
    failure: query.isError ? errorText(query.error, AULAS_REFUSED) : null,
    retry: () => void refetch(),
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    choose,
  };
}
