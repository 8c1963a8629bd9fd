const WEB_ADDRESS = /^https?:\/\/\S/i;

/**
 * Whether an address is a web page (http or https). Every address the server hands out is checked with
 * this before it is opened, in the app's web view or outside it: another scheme (file, javascript,
 * intent…) could reach the phone's own files or other apps.
 */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address.trim());

/** What `openWebAddress` rejects with for an address that is no web page; it quotes nothing of it. */
export class NotWebAddressError extends Error {
  override name = 'NotWebAddressError';
  constructor() {
    super('Endereço não é uma página da web');
  }
}

/** The trimmed address when it is a web page; throws `NotWebAddressError` otherwise. */
export function checkedWebAddress(address: unknown): string {
  if (!isWebAddress(address)) throw new NotWebAddressError();
  return address.trim();
}
