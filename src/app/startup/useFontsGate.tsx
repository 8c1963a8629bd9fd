import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { createLogger } from '@/core/reporting';
import { useCustomFonts } from '@/ui';

const log = createLogger('Startup');

function FontLoader({ onLoaded, onFailed }: { onLoaded: () => void; onFailed: (error: Error) => void }) {
  const [loaded, error] = useCustomFonts();
  useEffect(() => {
    if (loaded) onLoaded();
  }, [loaded, onLoaded]);
  useEffect(() => {
    if (error) onFailed(error);
  }, [error, onFailed]);
  return null;
}

export interface FontsGate {
  loaded: boolean;
  error: Error | null;
  /** Loads the faces again, after a failure. */
  retry: () => void;
  /** Mount it: it does the loading. */
  loader: ReactNode;
}

/** The fonts gate; a failed load is reported and can be tried again, instead of holding the app blank. */
export function useFontsGate(): FontsGate {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  const onLoaded = useCallback(() => setLoaded(true), []);
  const onFailed = useCallback((failure: Error) => {
    log.error('Erro ao carregar as fontes', failure, { report: 'App_loadFonts' });
    setError(failure);
  }, []);
  const retry = useCallback(() => {
    setError(null);
    setAttempt((n) => n + 1);
  }, []);

  return { loaded, error, retry, loader: <FontLoader key={attempt} onLoaded={onLoaded} onFailed={onFailed} /> };
}
