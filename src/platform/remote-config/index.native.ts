import {
  activate,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from './types';

export type * from './types';

/** The phone's service finds its project in the native configuration files: it needs no address. */
export function configureRemoteConfig(_settings: RemoteConfigSettings): void {}

export const remoteConfig: RemoteConfig = {
  async setMinimumFetchInterval(milliseconds) {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
  async setDefaults(defaults) {
    // The setter replaces every default; other keys keep theirs.
    const config = getRemoteConfig();
    config.defaultConfig = { ...config.defaultConfig, ...defaults };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  activate: () => activate(getRemoteConfig()),
  getValue(key) {
    const value = getValue(getRemoteConfig(), key);
    return { value: value.asString(), source: value.getSource() };
  },
  onConfigUpdated: (observer) =>
    onConfigUpdate(getRemoteConfig(), {
      next: () => observer.next(),
      error: (error) => observer.error(error),
      complete: () => undefined,
    }),
};
