import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long a page may take to say it has loaded before the screen gives up on it. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

export type PageLoadStatus = 'loading' | 'loaded' | 'failed';

export interface PageLoad {
  status: PageLoadStatus;
  /** For the `WebPage`, as they are. */
  events: { onLoadStart: () => void; onLoadEnd: () => void; onError: () => void };
  /** The page's key: `reload` changes it, so the page mounts and loads afresh. */
  key: number;
  reload: () => void;
}

/**
 * A web page's load as a screen shows it: loading from the mount and from each start the page reports,
 * failed when it reports an error or says nothing of its end within `timeoutMs`. A page that ends its load
 * after the time-out is shown after all; after an error it stays failed, as the phone's view reports the
 * end of a failed load too.
 */
export function usePageLoad(timeoutMs = PAGE_LOAD_TIMEOUT_MS): PageLoad {
  const [status, setStatus] = useState<PageLoadStatus>('loading');
  const [key, setKey] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const errored = useRef(false);

  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setStatus('failed');
    }, timeoutMs);
  }, [stopTimer, timeoutMs]);

  // The first load starts with the screen, whether or not the page reports its start.
  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  const onLoadStart = useCallback(() => {
    errored.current = false;
    setStatus('loading');
    startTimer();
  }, [startTimer]);
  const onLoadEnd = useCallback(() => {
    stopTimer();
    if (!errored.current) setStatus('loaded');
  }, [stopTimer]);
  const onError = useCallback(() => {
    stopTimer();
    errored.current = true;
    setStatus('failed');
  }, [stopTimer]);
  const reload = useCallback(() => {
    setKey((current) => current + 1);
    onLoadStart();
  }, [onLoadStart]);

  const events = useMemo(() => ({ onLoadStart, onLoadEnd, onError }), [onLoadStart, onLoadEnd, onError]);
  return { status, events, key, reload };
}
