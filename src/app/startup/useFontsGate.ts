import { useEffect, useState } from 'react';

import { createLogger } from '@/core/reporting';
import { loadCustomFonts } from '@/ui';

const log = createLogger('Startup');

/**
 * Whether the faces' loading has ended. A face that failed (a broken file, the preview's first start
 * offline) is reported and drawn in the system face: the app starts all the same.
 */
export function useFontsGate(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    void loadCustomFonts().then((failures) => {
      if (failures.length > 0) {
        log.error('Erro ao carregar as fontes', failures[0].error, {
          report: 'App_loadFonts',
          severity: 'warning',
          metadata: { fonts: { failed: failures.map((failure) => failure.face) } },
        });
      }
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return loaded;
}
