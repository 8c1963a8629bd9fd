import { createStorage, type KeyValueStorage } from '@/core/storage';

// Only what sign-out needs of the push storage so far: the instance it wipes. The push service keeps
// its permission state and device token here under these keys.
export const PUSH_STORAGE_ID = 'push-notifications';
export const NOTIFICATION_PERMISSION_KEY = '@orvel_mobile/notification_permission';
export const FIREBASE_TOKEN_KEY = '@orvel_mobile/firebase_token';

export const notificationStorage = {
  getStorage(): KeyValueStorage {
    return createStorage(PUSH_STORAGE_ID);
  },
};
