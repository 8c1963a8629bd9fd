import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    if (!(await setStringAsync(text))) throw new Error('clipboard refused the text');
  },
};
