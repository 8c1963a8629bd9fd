import { BRASMOBI_IFRAME_URL, BRASMOBI_IFRAME_UUID, getApiEnvironment } from '@/core/env';

export const CAPTURE_VISIBILITY = 'captureFullscreenVisible';

/** The vendor's capture page for `token`, in its dark look when asked. */
export function captureAddress(token: string, dark: boolean): string {
  const uuid = BRASMOBI_IFRAME_UUID[getApiEnvironment()];
  const address = `${BRASMOBI_IFRAME_URL}?uuid=${encodeURIComponent(uuid)}&exchange_token=${encodeURIComponent(token)}`;
  return dark ? `${address}&modo=escuro` : address;
}

/** Reports whether the vendor's full-screen capture element is visible, now and after each change. */
export const OBSERVER_SCRIPT = `(function () {
  if (window.__captureObserverInstalled) return;
  window.__captureObserverInstalled = true;
  var watched = null;
  var elementObserver = null;
  function report(element) {
    var style = element && window.getComputedStyle(element);
    var visible = !!element && style.display !== 'none' && style.visibility !== 'hidden';
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${CAPTURE_VISIBILITY}', visible: visible }));
    } catch (e) {}
  }
  function observe(element) {
    if (elementObserver) elementObserver.disconnect();
    watched = element;
    report(watched);
    elementObserver = new MutationObserver(function () { report(watched); });
    elementObserver.observe(watched, { attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  }
  function setup() {
    var element = document.getElementById('captureFullscreen');
    if (!element) return false;
    observe(element);
    return true;
  }
  if (!setup()) {
    var treeObserver = new MutationObserver(function () {
      if (setup()) treeObserver.disconnect();
    });
    treeObserver.observe(document.documentElement, { childList: true, subtree: true });
  }
})();
true;`;
