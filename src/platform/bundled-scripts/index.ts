import { Asset } from 'expo-asset';

import { SCRIPT_ASSETS } from './assets';
import type { BundledScripts } from './types';

export type * from './types';

// The web build serves each script as an asset of the app's own origin.
export const bundledScripts: BundledScripts = {
  read: async (name) => {
    const answer = await fetch(Asset.fromModule(SCRIPT_ASSETS[name]).uri);
    if (!answer.ok) throw new Error(`${name}: status ${answer.status}`);
    return answer.text();
  },
};
