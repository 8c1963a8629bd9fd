import { useEffect, useRef } from 'react';

import { analytics, type ScreenViewParams } from '@/platform/analytics';

/** Logs one screen view when the screen mounts; later changes of the params are not sent. */
export function useScreenTracking(params: ScreenViewParams): void {
  const mounted = useRef(params);

  useEffect(() => {
    const sent = mounted.current;
    const log = async () => {
      try {
        await analytics.logScreenView(sent);
        console.log('[ANALYTICS] - Screen view event log sent:', sent);
      } catch (error) {
        console.error(
          `[ANALYTICS] - Screen view event log failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    };
    void log();
  }, []);
}
