import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { createLogger } from '@/core/reporting';
import { HOME_FACES, loadCustomFonts, MONTSERRAT_FACES, preloadIconFonts, type FaceFailure } from '@/ui';

const log = createLogger('Startup');

function reportFailures(failures: FaceFailure[]): void {
  if (failures.length === 0) return;
  log.error('Erro ao carregar as fontes', failures[0].error, {
    report: 'App_loadFonts',
    severity: 'warning',
    metadata: { fonts: { failed: failures.map((failure) => failure.face) } },
  });
}

// In the browser every font file is a download of the first load: the first screen waits only for the
// faces the public home draws, and the other faces come down once it is drawn, before any other screen
// draws (`loadLaterFonts`). The phone holds its files, and a face it loads late would not redraw a text
// already drawn: there the gate waits for them all. The icon fonts (a few KiB) load at once everywhere: the
// font library rewrites its style sheet at each later load and the browser then fetches every icon font in
// it again, which offline leaves the icons blank.
const splitFirstLoad = () => Platform.OS === 'web';

const laterFaces = () =>
  MONTSERRAT_FACES.filter((face) => !splitFirstLoad() || !(HOME_FACES as readonly string[]).includes(face));
let later: Promise<void> | undefined;

/**
 * Loads the faces the first screen did not wait for; a screen other than the public home waits for this, so
 * it draws with its faces, offline too once they are in. Never rejects: a face that fails is reported and
 * drawn in the system face.
 */
export function loadLaterFonts(): Promise<void> {
  later ??= loadCustomFonts(laterFaces()).then(reportFailures);
  return later;
}

/**
 * Whether the first screen's faces and the icon fonts are loaded, so that it draws with its faces and no
 * icon waits on a font it draws later. A face that failed (a broken file, the preview's first start offline)
 * is reported and drawn in the system face: the app starts all the same.
 */
export function useFontsGate(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    const icons = preloadIconFonts();
    const faces = splitFirstLoad() ? loadCustomFonts(HOME_FACES).then(reportFailures) : loadLaterFonts();
    void Promise.all([faces, icons]).then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return loaded;
}
