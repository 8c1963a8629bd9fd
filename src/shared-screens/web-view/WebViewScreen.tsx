import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS_SERVICE_URL } from '@/core/env';
import type { WebViewParams } from '@/core/navigation';
import { createLogger, describeUrl, reportError } from '@/core/reporting';
import { useConfigStore } from '@/core/stores';
import { useStudentNotifications, useTeacherNotifications } from '@/notifications';
import { printer } from '@/platform/print';
import { WebPage, type WebPageError, type WebPageHandle } from '@/platform/web-view';
import { Header } from '@/ui';

import { LoadingVeil } from './LoadingVeil';
import { buildPageScript, isMarkupMessage, MARKUP_REQUEST_SCRIPT, PRINT_MESSAGE } from './pageScript';
import { choosePage } from './source';

const log = createLogger('WebView');

/** The in-app browser: a web address or an HTML text, adapted to the phone, under the common header. */
export function WebViewScreen({ route }: StaticScreenProps<WebViewParams | undefined>) {
  const { link, html, title, showNotifications = false, userType } = route.params ?? {};
  const page = useRef<WebPageHandle>(null);
  const [loading, setLoading] = useState(true);
  const trackingConsent = useConfigStore((state) => state.trackingPermissionGranted);
  const student = useStudentNotifications();
  const teacher = useTeacherNotifications();
  const choice = useMemo(() => choosePage(link, html), [link, html]);

  const params = useMemo(
    () => ({
      link: typeof link === 'string' && link !== '' ? describeUrl(link) : undefined,
      html: typeof html === 'string' && html !== '' ? '(HTML content)' : undefined,
      title,
      userType,
    }),
    [link, html, title, userType],
  );

  useEffect(() => {
    if (choice.kind !== 'refused') return;
    reportError(new Error('WebView: endereço recusado'), 'WebView', 'warning', { params });
  }, [choice.kind, params]);

  const handleMessage = useCallback((data: string) => {
    if (data === PRINT_MESSAGE) page.current?.injectJavaScript(MARKUP_REQUEST_SCRIPT);
    else if (isMarkupMessage(data)) {
      printer.printHtml(data).catch((error: unknown) => log.error('Erro ao imprimir documento do webview: ', error));
    }
  }, []);

  const handleError = useCallback(
    ({ description, code }: WebPageError) => {
      reportError(new Error(`WebView Error: ${description}`), 'WebView', 'warning', {
        event: { description, code },
        params,
      });
    },
    [params],
  );

  const handleOpenNotifications = () => {
    if (userType === 'student') student.handleOpenNotifications();
    else if (userType === 'teacher') teacher.handleOpenNotifications();
  };

  return (
    <View style={styles.screen}>
      <Header
        title={title || 'Sem Título'}
        showNotifications={showNotifications}
        onClickNotification={handleOpenNotifications}
      />
      <View style={styles.body}>
        <WebPage
          ref={page}
          source={choice.source}
          style={styles.page}
          injectedJavaScript={buildPageScript({ trackingConsent, fontsServiceUrl: FONTS_SERVICE_URL })}
          onMessage={handleMessage}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={handleError}
          javaScriptEnabled
          domStorageEnabled={trackingConsent}
          thirdPartyCookiesEnabled={trackingConsent}
          sharedCookiesEnabled={trackingConsent}
          incognito={!trackingConsent}
          originWhitelist={['http://*', 'https://*', 'about:*']}
          testID="web-view-page"
        />
        {loading ? <LoadingVeil /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  page: { flex: 1 },
});
