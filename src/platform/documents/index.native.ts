import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';

import type { Documents } from './types';

export type * from './types';

export const documents: Documents = {
  requestFolder: async () => {
    const result = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    return result.granted ? result.directoryUri : null;
  },
  createWithBase64: async (folder, displayName, mimeType, base64) => {
    const uri = await StorageAccessFramework.createFileAsync(folder, displayName, mimeType);
    await StorageAccessFramework.writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
    return uri;
  },
};
