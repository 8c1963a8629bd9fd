import { AuthorizationStatus, pushMessaging } from '@/platform/push';

/** Asks the system for push permission; whether it is granted (provisionally too). */
export async function ensurePushPermission(): Promise<boolean> {
  const status = await pushMessaging.requestPermission();
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The phone's push token after asking for permission; null when there is none or it cannot be read. */
export async function getFcmTokenSafe(): Promise<string | null> {
  try {
    await ensurePushPermission();
    return (await pushMessaging.getToken()) || null;
  } catch {
    return null;
  }
}
