import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time: a second tap while a save, a send or an opening runs would do it twice. `running`
 * draws the busy state; `busy()` answers at once, before the next drawing shows it.
 */
export function useOneAtATime() {
  const busyRef = useRef(false);
  const [running, setRunning] = useState(false);
  const busy = useCallback(() => busyRef.current, []);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    busyRef.current = true;
    setRunning(true);
    try {
      return await work();
    } finally {
      busyRef.current = false;
      setRunning(false);
    }
  }, []);
  return { running, busy, run };
}
