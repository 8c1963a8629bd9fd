import { BRASMOBI_IFRAME_URL, BRASMOBI_IFRAME_UUID, getApiEnvironment } from '@/core/env';

export { CAPTURE_VISIBILITY, OBSERVER_SCRIPT } from './observerScript';

/** The vendor's capture page for `token`, in its dark look when asked. */
export function captureAddress(token: string, dark: boolean): string {
  const uuid = BRASMOBI_IFRAME_UUID[getApiEnvironment()];
  const address = `${BRASMOBI_IFRAME_URL}?uuid=${encodeURIComponent(uuid)}&exchange_token=${encodeURIComponent(token)}`;
  return dark ? `${address}&modo=escuro` : address;
}
