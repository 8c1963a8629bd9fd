// Runs inside the vendor's capture page; kept free of app imports so the same text runs in the browser tests.

export const CAPTURE_VISIBILITY = 'captureFullscreenVisible';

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
