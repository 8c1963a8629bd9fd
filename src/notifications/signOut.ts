import { registerSignOutStep } from '@/auth';
import { registerPersonalReset } from '@/core/storage';

import { withdrawPushRegistration } from './FirebaseNotificationService';
import { notificationStorage } from './notificationStorage';

registerSignOutStep(withdrawPushRegistration);
registerPersonalReset(() => notificationStorage.getStorage().clearAll());
