import { useCallback, useEffect, useRef, useState } from 'react';

import { useStudentStore } from '@/auth';
import { ClockService, useResolve } from '@/core/container';
import { useToken } from '@/core/crypto';
import { errorText } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { currentSession, isSessionEnded } from '@/core/session';
import { DialogManager } from '@/ui';

import { AULAS_REFUSED, studentApi } from '../../api/studentApi';
import { storedList } from '../../sync/stored';
import { scheduleRequest, scheduleWeeks, type Week } from './weeks';

const log = createLogger('StudentSchedule');

/** The schedule screen's weeks, the chosen one and its load. */
export function useSchedule() {
  const clock = useResolve(ClockService);
  const { generateToken } = useToken();
  const codigo = useStudentStore((state) => state.codigo);
  // Fixed when the screen opens.
  const [weeks] = useState(() => scheduleWeeks(clock.now()));
  const [selected, setSelected] = useState<Week>(weeks[0]);
  const [loading, setLoading] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Only the load of the week chosen last may land: an earlier one still on its way is another week's.
  const latest = useRef(0);

  const load = useCallback(
    async (week: Week) => {
      if (!codigo) return;
      const ask = ++latest.current;
      const isLatest = () => ask === latest.current;
      const session = currentSession();
      setLoading(true);
      try {
        const token = generateToken({ strToken: scheduleRequest(codigo, week), encryptionType: 'symmetric' });
        const aulas = await session.guard(studentApi.fetchAulasDaSemana(token));
        if (isLatest()) useStudentStore.getState().setAulas(storedList(aulas));
      } catch (error) {
        if (!isLatest() || isSessionEnded(error)) return;
        log.error('Erro ao carregar a grade de horários', error, {
          report: 'StudentSchedule_load',
          severity: 'warning',
        });
        DialogManager.error('Erro', errorText(error, AULAS_REFUSED));
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [codigo, generateToken],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening the screen loads the current week
    void load(weeks[0]);
    // Leaving the screen leaves the answer on its way behind.
    return () => void (latest.current += 1);
  }, [load, weeks]);

  /** A following week, or null for the current one, which is loaded anew even when it is showing. */
  const choose = useCallback(
    (week: Week | null) => {
      setChooserOpen(false);
      const next = week ?? weeks[0];
      if (week && week.start.getTime() === selected.start.getTime()) return;
      setSelected(next);
      void load(next);
    },
    [load, selected, weeks],
  );

  return {
    weeks,
    selected,
    loading,
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    choose,
  };
}
