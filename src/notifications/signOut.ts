import { registerSignOutStep } from '@/auth';
import { registerPersonalReset } from '@/core/storage';

import { withdrawPushRegistration } from './FirebaseNotificationService';
import { notificationStorage } from './notificationStorage';

let bound = false;

/** A sign-out withdraws the push registration and forgets the push state; called once by the app's composition. */
export function bindNotificationSignOut(): void {
  if (bound) return;
  bound = true;
  registerSignOutStep(withdrawPushRegistration);
  registerPersonalReset(() => notificationStorage.getStorage().clearAll());
}
