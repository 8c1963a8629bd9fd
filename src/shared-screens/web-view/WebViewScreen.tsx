import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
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
import { PageLoadFailure } from './PageLoadFailure';
import { buildPageScript, isMarkupMessage, MARKUP_REQUEST_SCRIPT, PRINT_MESSAGE } from './pageScript';
import { choosePage } from './source';
import { usePageLoad } from './usePageLoad';

const log = createLogger('WebView');

/** The in-app browser: a web address or an HTML text, adapted to the phone, under the common header. */
export function WebViewScreen({ route }: StaticScreenProps<WebViewParams | undefined>) {
  const { link, html, title, showNotifications = false, userType } = route.params ?? {};
  const page = useRef<WebPageHandle>(null);
  const pageLoad = usePageLoad();
  const { onError: pageFailed } = pageLoad.events;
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
      pageFailed();
      reportError(new Error(`WebView Error: ${description}`), 'WebView', 'warning', {
        event: { description, code },
        params,
      });
    },
    [params, pageFailed],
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
          key={pageLoad.key}
          ref={page}
          source={choice.source}
          style={styles.page}
          injectedJavaScript={buildPageScript({ trackingConsent, fontsServiceUrl: FONTS_SERVICE_URL })}
          onMessage={handleMessage}
          onLoadStart={pageLoad.events.onLoadStart}
          onLoadEnd={pageLoad.events.onLoadEnd}
          onError={handleError}
          javaScriptEnabled
          domStorageEnabled={trackingConsent}
          thirdPartyCookiesEnabled={trackingConsent}
          sharedCookiesEnabled={trackingConsent}
          incognito={!trackingConsent}
          originWhitelist={['http://*', 'https://*', 'about:*']}
          testID="web-view-page"
          title={title || 'Sem Título'}
        />
        {pageLoad.status === 'loading' ? <LoadingVeil /> : null}
        {pageLoad.status === 'failed' ? <PageLoadFailure onRetry={pageLoad.reload} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  page: { flex: 1 },
});
