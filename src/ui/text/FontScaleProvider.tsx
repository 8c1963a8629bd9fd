import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PixelRatio } from 'react-native';

import { createLogger } from '@/core/reporting';

const log = createLogger('FontScale');

const POLL_INTERVAL_MS = 3000;

interface FontScaleValue {
  fontScale: number;
}

// Outside a provider the scale is 0, which the size rule raises to its lower bound.
const FontScaleContext = createContext<FontScaleValue>({ fontScale: 0 });

/** Holds the system font scale, re-read every 3 s: the platform sends no event when it changes. */
export function FontScaleProvider({ children }: { children: ReactNode }) {
  const [fontScale, setFontScale] = useState(() => PixelRatio.getFontScale());
  const held = useRef(fontScale);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = PixelRatio.getFontScale();
      if (next === held.current) return;
      log.debug(`Font scale changed: ${held.current} -> ${next}`);
      held.current = next;
      setFontScale(next);
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const value = useMemo(() => ({ fontScale }), [fontScale]);
  return <FontScaleContext.Provider value={value}>{children}</FontScaleContext.Provider>;
}

export function useFontScale(): FontScaleValue {
  return useContext(FontScaleContext);
}
