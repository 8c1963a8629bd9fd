import { Linking } from 'react-native';

import { checkedWebAddress } from './address';
import type { UrlOpener } from './types';

export type * from './types';
export { isWebAddress, NotWebAddressError } from './address';

export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openWebAddress(url) {
    await Linking.openURL(checkedWebAddress(url));
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
