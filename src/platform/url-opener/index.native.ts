import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type * from './types';

export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
