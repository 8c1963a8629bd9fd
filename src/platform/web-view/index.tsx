import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps, WebPageError, WebPageProps } from './types';

export type * from './types';

// The browser preview draws the page in a frame; a sandbox without "allow-scripts" keeps scripts off.
const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' };

export function HtmlView({ html, title, style }: HtmlViewProps) {
  return <View style={style}>{createElement('iframe', { srcDoc: html, sandbox: '', title, style: FRAME_STYLE })}</View>;
}

// The phone's web view offers pages `window.ReactNativeWebView.postMessage`; in a frame the same call
// reaches the app through the window's messages, and scripts the app injects arrive the same way.
// Storage is taken away when the page may not keep site data.
const bridgeScript = (storage: boolean) => `(function () {
  if (window.ReactNativeWebView) return;
  window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage({ webPageMessage: String(data) }, '*'); } };
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && event.data && typeof event.data.webPageScript === 'string') (0, eval)(event.data.webPageScript);
  });
  ${storage ? '' : "['localStorage', 'sessionStorage'].forEach(function (name) { try { Object.defineProperty(window, name, { get: function () { return undefined; } }); } catch (e) {} });"}
})();`;

const afterLoad = (script: string) =>
  `window.addEventListener('load', function () { try { (0, eval)(${JSON.stringify(script)}); } catch (e) {} });`;

/** The HTML text with the bridge first in its head, the base address, and the page's after-load script. */
function framedHtml(html: string, storage: boolean, baseUrl?: string, injected?: string): string {
  const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const head =
    (baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '') +
    `<script>${bridgeScript(storage)}${injected ? afterLoad(injected) : ''}</script>`;
  const opening = /<head[^>]*>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

interface MountedPage {
  props: WebPageProps;
  injected: string[];
}

const mounted = new Set<MountedPage>();

export function WebPage(props: WebPageProps) {
  const { ref, source, javaScriptEnabled = true, domStorageEnabled = false, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useRef<MountedPage>({ props, injected: [] });
  useLayoutEffect(() => {
    page.current.props = props;
  });

  useEffect(() => {
    const entry = page.current;
    mounted.add(entry);
    const onWindowMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (event.source !== frame.current?.contentWindow || typeof data !== 'object' || data === null) return;
      const text = (data as { webPageMessage?: unknown }).webPageMessage;
      if (typeof text === 'string') page.current.props.onMessage?.(text);
    };
    // Jest's React Native window has no events: there the test controls stand in for the page.
    const events = typeof window.addEventListener === 'function';
    if (events) window.addEventListener('message', onWindowMessage);
    return () => {
      mounted.delete(entry);
      if (events) window.removeEventListener('message', onWindowMessage);
    };
  }, []);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;

  useEffect(() => {
    page.current.props.onLoadStart?.();
  }, [uri, html]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        page.current.injected.push(script);
        frame.current?.contentWindow?.postMessage({ webPageScript: script }, '*');
      },
    }),
    [],
  );

  // A page of another origin cannot be reached from the app's page: it shows, without bridge or scripts.
  const onLoad = () => {
    const current = page.current.props;
    if (uri !== undefined) {
      try {
        const view = frame.current?.contentWindow as (Window & { eval(script: string): unknown }) | null | undefined;
        view?.eval(bridgeScript(domStorageEnabled));
        if (current.injectedJavaScript) view?.eval(current.injectedJavaScript);
        view?.addEventListener('pagehide', () => page.current.props.onLoadStart?.());
      } catch {
        // another origin
      }
    }
    current.onLoadEnd?.();
  };

  const sandbox = javaScriptEnabled
    ? uri !== undefined
      ? 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads'
      : 'allow-scripts allow-forms allow-popups allow-downloads'
    : '';
  const frameProps =
    uri !== undefined
      ? { src: uri }
      : {
          srcDoc: javaScriptEnabled
            ? framedHtml(html ?? '', domStorageEnabled, baseUrl, props.injectedJavaScript)
            : (html ?? ''),
        };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...frameProps,
        sandbox,
        allow: props.mediaCapture === 'same-host' ? 'camera; microphone' : undefined,
        onLoad,
        title: props.title,
        style: { ...FRAME_STYLE, background: props.transparent ? 'transparent' : undefined },
      })}
    </View>
  );
}

/** Test control: the web pages shown now, oldest first, with what each can be made to do. */
export function __webPages() {
  return [...mounted].map((page) => ({
    props: page.props,
    /** Scripts injected through the handle, in order. */
    injected: page.injected,
    message: (data: string) => page.props.onMessage?.(data),
    loadStart: () => page.props.onLoadStart?.(),
    loadEnd: () => page.props.onLoadEnd?.(),
    fail: (error: WebPageError) => page.props.onError?.(error),
  }));
}
