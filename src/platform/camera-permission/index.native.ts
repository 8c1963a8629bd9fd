import { Linking, PermissionsAndroid } from 'react-native';

import type { CameraPermission } from './types';

export type * from './types';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
// The system tells that it will no longer ask only in the answer to a request.
let refusedForGood = false;

export const cameraPermission: CameraPermission = {
  get: async () => {
    const granted = await PermissionsAndroid.check(CAMERA);
    return { granted, canAskAgain: granted || !refusedForGood };
  },
  request: async () => {
    const answer = await PermissionsAndroid.request(CAMERA);
    refusedForGood = answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
    return { granted: answer === PermissionsAndroid.RESULTS.GRANTED, canAskAgain: !refusedForGood };
  },
  openSettings: () => Linking.openSettings(),
};
