import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML page, shown with scripts off. */
  html: string;
  /** Names the page for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** An address to load, or an HTML text shown as if it came from `baseUrl`. */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebPageError {
  description: string;
  code: number;
}

export interface WebPageHandle {
  /** Runs `script` inside the page now shown. */
  injectJavaScript(script: string): void;
}

export interface WebPageProps {
  source: WebPageSource;
  /** Runs inside every document once it has loaded. */
  injectedJavaScript?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebPageError) => void;
  /** Whether the page may go to `url` inside the view; absent: every address may load. */
  onShouldStartLoad?: (url: string) => boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  incognito?: boolean;
  originWhitelist?: string[];
  /** Reading files beside a file page, and from it other files and addresses. */
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  setSupportMultipleWindows?: boolean;
  /** Camera and microphone asked by the page: granted only to the page's own host, or never. */
  mediaCapture?: 'same-host' | 'deny';
  transparent?: boolean;
  /** Names the page for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}
