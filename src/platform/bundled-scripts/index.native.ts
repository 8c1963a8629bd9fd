import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { SCRIPT_ASSETS } from './assets';
import type { BundledScripts } from './types';

export type * from './types';

export const bundledScripts: BundledScripts = {
  read: async (name) => {
    const asset = await Asset.fromModule(SCRIPT_ASSETS[name]).downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
};
