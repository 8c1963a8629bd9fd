const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether an address is a web page (http or https). Every address the server hands out is checked with
 * this before it is opened, in the app's web view or outside it: another scheme (file, javascript,
 * intent…) could reach the phone's own files or other apps.
 */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address.trim());
