import * as ExpoSharing from 'expo-sharing';

import type { Sharing } from './types';

export type * from './types';

export const sharing: Sharing = {
  isAvailable: () => ExpoSharing.isAvailableAsync(),
  shareFile: (uri, { mimeType, dialogTitle, uti }) => ExpoSharing.shareAsync(uri, { mimeType, dialogTitle, UTI: uti }),
};
