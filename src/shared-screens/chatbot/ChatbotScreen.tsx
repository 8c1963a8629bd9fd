/*
 * Shows the chat widget's page in a web view, with a loader laid over it until the widget reports
 * back. `useChatbot` turns the route's phone into HTML; while it has none, only the header and the
 * loader are drawn. The page talks back through JSON text messages, which `handleMessage` reads to
 * drop the loader and report widget errors. A timer drops the loader as well, so a silent page
 * cannot stay covered forever.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ChatbotParams } from '@/core/navigation';
import { reportError } from '@/core/reporting';
import { WebPage } from '@/platform/web-view';
import { Header, useCustomTheme } from '@/ui';

import { CHATBOT_BASE_URL, CHATBOT_MESSAGE, CHATBOT_TITLE } from './constants';
import { useChatbot } from './useChatbot';

/**
 * In milliseconds; exported so the test can step to the exact limit.
 */
export const LOADER_TIMEOUT_MS = 15000;

/**
 * Reads a page message without ever throwing. Text such as `palavra` fails to parse and `5` parses
 * to a number; both give undefined, which `handleMessage` ignores.
 */
function messageType(data: string): { type?: unknown; reason?: unknown } | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    // `typeof null` is also 'object', so null needs its own check.
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The virtual assistant: the chat widget in a page the app builds. */
export function ChatbotScreen({ route }: StaticScreenProps<ChatbotParams>) {
  const theme = useCustomTheme();
  const { html } = useChatbot(route.params?.phone);
  // Nothing sets this back to true, so a page rebuilt after the loader has gone loads in plain
  // view.
  const [loaderShown, setLoaderShown] = useState(true);

  useEffect(() => {
    // Runs from mount, not from the page's first HTML, and is not restarted by a rebuild. The
    // cleanup stops it when the screen leaves first.
    const timer = setTimeout(() => setLoaderShown(false), LOADER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleMessage = (data: string) => {
    const message = messageType(data);
    if (message?.type === CHATBOT_MESSAGE.LOADED) setLoaderShown(false);
    else if (message?.type === CHATBOT_MESSAGE.ERROR) {
      setLoaderShown(false);
      // `reason` comes unchecked from the page, so it is turned into text whatever its type.
      reportError(new Error(`Chatbot widget: ${String(message.reason)}`), 'ChatbotScreen', 'warning');
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <Header title={CHATBOT_TITLE} />
      <View style={styles.body}>
        {html !== undefined ? (
          <WebPage
            source={{ html, baseUrl: CHATBOT_BASE_URL }}
            title={CHATBOT_TITLE}
            style={styles.body}
            javaScriptEnabled
            domStorageEnabled
            originWhitelist={['*']}
            setSupportMultipleWindows={false}
            mediaPlaybackRequiresUserAction={false}
            allowsInlineMediaPlayback
            onMessage={handleMessage}
            onError={({ description }) =>
              reportError(new Error(`Chatbot WebView: ${description}`), 'ChatbotScreen', 'warning', {
                event: { description },
              })
            }
            testID="chatbot-page"
          />
        ) : null}
        {loaderShown ? (
          <View style={[StyleSheet.absoluteFill, styles.loader, { backgroundColor: theme.background }]}>
            <ActivityIndicator size="large" color={theme.texts.link} accessibilityLabel="Carregando" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
