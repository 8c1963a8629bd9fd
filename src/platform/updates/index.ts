import type { CurrentUpdateInfo, UpdateManifest, Updates } from './types';

export type * from './types';

// The browser preview and Jest run the bundle they were built with: updates are disabled. Tests turn
// them on and publish bundles through the controls below, and the service answers as a phone's would.
const DISABLED: CurrentUpdateInfo = {
  isEnabled: false,
  updateId: null,
  channel: null,
  runtimeVersion: null,
  isEmbeddedLaunch: true,
  createdAt: null,
};

type Step = 'check' | 'fetch' | 'reload';

let current: CurrentUpdateInfo = DISABLED;
let published: { manifest: UpdateManifest; alreadyDownloaded: boolean } | null = null;
let downloaded: UpdateManifest | null = null;
let failures: Partial<Record<Step, Error>> = {};
let reloads = 0;

function failIfAsked(step: Step): void {
  const failure = failures[step];
  if (!current.isEnabled) throw new Error('expo-updates is not enabled');
  if (!failure) return;
  delete failures[step];
  throw failure;
}

const isNewer = (manifest: UpdateManifest): boolean => manifest.id !== current.updateId;

export const updates: Updates = {
  getCurrentUpdateInfo: () => ({ ...current }),
  async checkForUpdate() {
    failIfAsked('check');
    return published && isNewer(published.manifest)
      ? { isAvailable: true, manifest: published.manifest }
      : { isAvailable: false };
  },
  async fetchUpdate() {
    failIfAsked('fetch');
    if (!published || !isNewer(published.manifest) || published.alreadyDownloaded) return { isNew: false };
    downloaded = published.manifest;
    return { isNew: true, manifest: published.manifest };
  },
  async reload() {
    failIfAsked('reload');
    reloads += 1;
    if (downloaded) current = { ...current, updateId: downloaded.id, isEmbeddedLaunch: false };
  },
};

/** Makes the service report a running bundle, as a phone with updates enabled would. */
export function __setCurrentUpdate(info: Partial<CurrentUpdateInfo>): void {
  current = { ...current, ...info };
}

/** A bundle on the build's channel; one `alreadyDownloaded` earlier gives a download with nothing new. */
export function __publishUpdate(manifest: UpdateManifest, options: { alreadyDownloaded?: boolean } = {}): void {
  published = { manifest, alreadyDownloaded: options.alreadyDownloaded ?? false };
}

/** The next call of `step` fails with `error`. */
export function __failNext(step: Step, error: Error): void {
  failures[step] = error;
}

/** How many times the app was reloaded onto a new bundle. */
export const __getReloads = (): number => reloads;

export function __reset(): void {
  current = DISABLED;
  published = null;
  downloaded = null;
  failures = {};
  reloads = 0;
}
