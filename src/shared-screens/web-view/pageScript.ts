// Scripts run inside the pages of the in-app browser. Kept free of app imports so the same texts run in
// the browser tests.

/** The message a page posts when it asks to be printed. */
export const PRINT_MESSAGE = 'print';

/** Asks the page for its whole current markup, which it posts back. */
export const MARKUP_REQUEST_SCRIPT =
  'window.ReactNativeWebView && window.ReactNativeWebView.postMessage(document.documentElement.outerHTML); true;';

export function isMarkupMessage(data: string): boolean {
  return data.startsWith('<html');
}

/** Phone viewport and the app's font, overriding the page's own family. */
export function buildAdaptScript(fontsServiceUrl: string): string {
  const fontsSheet = `${fontsServiceUrl}/css2?family=Montserrat:wght@300;400;700&display=swap`;
  return `(function () {
  var viewport = document.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, initial-scale=1.0';
  document.head.appendChild(viewport);
  var style = document.createElement('style');
  style.textContent = "@import url('${fontsSheet}'); body { font-family: 'Montserrat', sans-serif !important; font-size: 16px; color: #333; }";
  document.head.appendChild(style);
})();`;
}

/**
 * The script run after every document loads: phone viewport, the app's font, print handed to the app,
 * and, without tracking consent, no cookies.
 */
export function buildPageScript({
  trackingConsent,
  fontsServiceUrl,
}: {
  trackingConsent: boolean;
  fontsServiceUrl: string;
}): string {
  const noCookies = trackingConsent
    ? ''
    : `
document.cookie.split(';').forEach(function (cookie) {
  var name = cookie.split('=')[0].trim();
  if (name) document.cookie = name + '=; expires=' + new Date().toUTCString() + '; path=/';
});
try {
  Object.defineProperty(document, 'cookie', { configurable: true, get: function () { return ''; }, set: function () {} });
} catch (e) {}`;
  return `${buildAdaptScript(fontsServiceUrl)}
window.print = function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('${PRINT_MESSAGE}');
};${noCookies}
true;`;
}
