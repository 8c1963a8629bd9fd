import { useEffect, useState } from 'react';

import { createLogger } from '@/core/reporting';
import { loadCustomFonts, preloadIconFonts } from '@/ui';

const log = createLogger('Startup');

/**
 * Whether the loading of the faces and of the icon fonts has ended, so that no screen waits on a font it
 * draws later. A face that failed (a broken file, the preview's first start offline) is reported and drawn
 * in the system face: the app starts all the same.
 */
export function useFontsGate(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    const icons = preloadIconFonts();
    void loadCustomFonts().then(async (failures) => {
      if (failures.length > 0) {
        log.error('Erro ao carregar as fontes', failures[0].error, {
          report: 'App_loadFonts',
          severity: 'warning',
          metadata: { fonts: { failed: failures.map((failure) => failure.face) } },
        });
      }
      await icons;
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return loaded;
}
