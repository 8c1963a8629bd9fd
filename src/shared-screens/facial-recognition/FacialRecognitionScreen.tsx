/*
 * Shows the capture page in a web view once the camera permission is granted, with a footer below
 * it that hides while the page reports a full-screen capture. The first token comes from the
 * route; later ones are fetched when the colour scheme changes, when the app returns to the
 * foreground or when the user retries a failed load. All three go through `restartFlow`, which
 * lets one fetch run at a time. A successful fetch replaces token, look and key together, which
 * mounts a fresh page.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FacialRecognitionParams } from '@/core/navigation';
import { RETRY } from '@/core/query';
import { reportError } from '@/core/reporting';
import { audioMode } from '@/platform/audio-mode';
import { cameraPermission, type CameraPermissionState } from '@/platform/camera-permission';
import { WebPage } from '@/platform/web-view';
import { Button, Header, openLink, ResponsibleText, useCustomTheme } from '@/ui';

import { LoadingVeil, PageLoadFailure, usePageLoad } from '../web-view';
import { getTokenPessoa } from './api';
import { CAPTURE_VISIBILITY, captureAddress, OBSERVER_SCRIPT } from './capturePage';
import { signedInPersonCode } from './useFacialRecognitionLauncher';

const originOf = (address: string) => /^[a-z]+:\/\/[^/?#]+/i.exec(address)?.[0] ?? '';

/**
 * Undefined means that the message is not about visibility, which the caller must tell apart from
 * false: false brings the footer back, undefined changes nothing.
 */
function visibilityOf(data: string): boolean | undefined {
  try {
    const message: unknown = JSON.parse(data);
    // Valid JSON can also be a number, a string or null, and `typeof null` is "object", hence both
    // checks.
    if (typeof message !== 'object' || message === null) return undefined;
    const { type, visible } = message as { type?: unknown; visible?: unknown };
    return type === CAPTURE_VISIBILITY && typeof visible === 'boolean' ? visible : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `canAskAgain` picks both the wording and the action: the system prompt while it can still be
 * shown, the device settings after that.
 */
function PermissionPanel({ permission, onChange }: { permission: CameraPermissionState; onChange: () => void }) {
  const theme = useCustomTheme();
  const ask = permission.canAskAgain;
  return (
    <View style={[styles.panel, { backgroundColor: theme.background }]}>
      <ResponsibleText size="medium" weight="bold" color={theme.texts.primary} style={styles.centred}>
        Acesso à câmera necessário
      </ResponsibleText>
      <ResponsibleText color={theme.texts.secondary} style={styles.centred}>
        {ask
          ? 'Precisamos de acesso à câmera para realizar o cadastro facial.'
          : 'A permissão de câmera está desativada para o aplicativo. Habilite-a nos ajustes do dispositivo para realizar o cadastro facial.'}
      </ResponsibleText>
      <Button
        mode="contained"
        onPress={async () => {
          if (ask) await cameraPermission.request();
          else await cameraPermission.openSettings();
          // The permission is read afresh rather than taken from the request's result. A change
          // made in the settings is also picked up by the screen's app-state listener when the
          // user comes back.
          onChange();
        }}
      >
        {ask ? 'Permitir acesso à câmera' : 'Abrir ajustes'}
      </Button>
    </View>
  );
}

/** The vendor's capture page for enrolling the user's face, refreshed on a scheme change and on return. */
export function FacialRecognitionScreen({ route }: StaticScreenProps<FacialRecognitionParams>) {
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const scheme = useColorScheme();
  // Undefined until the first read answers, which shows the spinner instead of flashing the
  // permission panel.
  const [permission, setPermission] = useState<CameraPermissionState>();
  const pageLoad = usePageLoad();
  const { onLoadStart: loadStarted } = pageLoad.events;
  const [captureVisible, setCaptureVisible] = useState(false);
  // `dark` is the look this page was loaded with, not the current scheme; the difference between
  // the two is what triggers a reload. `key` goes up with each renewal, so the web view is
  // remounted rather than updated.
  const [page, setPage] = useState({ token: route.params.token, dark: scheme === 'dark', key: 0 });
  // A ref, because a second call may come before the next render and must already see the change.
  const busy = useRef(false);

  const readPermission = useCallback(() => {
    // A failed read counts as not granted but still askable, so the user gets a button instead of
    // an endless spinner.
    cameraPermission.get().then(setPermission, () => setPermission({ granted: false, canAskAgain: true }));
  }, []);
  useEffect(readPermission, [readPermission]);

  // The capture page's sounds play even with the phone silenced, while the screen is shown.
  useEffect(() => {
    audioMode.setPlaysInSilentMode(true).catch(() => undefined);
    return () => {
      audioMode.setPlaysInSilentMode(false).catch(() => undefined);
    };
  }, []);

  // A new token for the page, which then loads again with it; a failure keeps the page as it is.
  const { mutate: renew, isPending: renewing } = useMutation({
    // The requested look travels with the request and comes back with the token, so the page
    // matches what was asked for even if the scheme changes meanwhile.
    mutationFn: async (dark: boolean) => {
      // The signed-in user's own code, whatever the route was given.
      const codPessoa = signedInPersonCode();
      if (codPessoa === undefined) throw new Error('Nenhum usuário identificado para o cadastro facial.');
      return { ...(await getTokenPessoa(codPessoa)), dark };
    },
    onSuccess: ({ token, dark }) => {
      setPage((current) => ({ token, dark, key: current.key + 1 }));
      // The new page's load starts now: a failed one's panel never shows over it.
      loadStarted();
    },
    onError: (error) => reportError(error, 'FacialRecognition', 'warning', { event: { stage: 'restartFlow' } }),
    retry: RETRY.NONE,
    networkMode: 'always',
  });
  const restartFlow = useCallback(
    (dark: boolean) => {
      // While a token is on its way, a further wake-up asks nothing.
      if (busy.current) return;
      busy.current = true;
      // `onSettled` runs after success and failure alike; without it, one failed fetch would block
      // later renewals.
      renew(dark, {
        onSettled: () => {
          busy.current = false;
        },
      });
    },
    [renew],
  );

  // A scheme that is null or undefined counts as light.
  const dark = scheme === 'dark';
  useEffect(() => {
    // The phone's scheme is outside state: its change starts a fetch, whose veil shows at once.
    if (dark !== page.dark) restartFlow(dark);
  }, [dark, page.dark, restartFlow]);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change from inactive or background to active counts as a return. `last` is updated
      // after the comparison, so it still holds the previous state here.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        // The user may have changed the permission in the settings while away.
        readPermission();
        restartFlow(dark);
      }
      last = next;
    });
    return () => subscription.remove();
  }, [dark, readPermission, restartFlow]);

  const address = captureAddress(page.token, page.dark);
  const origin = originOf(address);

  // There are three cases: permission unknown, refused, or granted. The web view is mounted only
  // in the last, so the capture page does not load before the camera may be used.
  let body;
  if (permission === undefined) {
    body = (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color="#3498db" accessibilityLabel="Carregando" />
      </View>
    );
  } else if (!permission.granted) {
    body = <PermissionPanel permission={permission} onChange={readPermission} />;
  } else {
    body = (
      <View style={styles.fill}>
        <WebPage
          key={page.key}
          source={{ uri: address }}
          title="Reconhecimento Facial"
          style={styles.fill}
          injectedJavaScript={OBSERVER_SCRIPT}
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          mediaCapture="same-host"
          originWhitelist={[origin]}
          onShouldStartLoad={(url) => {
            // Navigation stays inside for the page's own origin. "about:blank" needs its own test
            // because `originOf` gives an empty string for it. Any other address is handed to
            // `openLink` and refused here, so the capture page stays in place.
            if (originOf(url) === origin || url === 'about:blank') return true;
            void openLink(url, { context: 'FacialRecognition_link' });
            return false;
          }}
          onLoadStart={pageLoad.events.onLoadStart}
          onLoadEnd={pageLoad.events.onLoadEnd}
          onMessage={(data) => {
            const visible = visibilityOf(data);
            if (visible !== undefined) setCaptureVisible(visible);
          }}
          onError={({ description, code }) => {
            pageLoad.events.onError();
            reportError(new Error(`FacialRecognition WebView Error: ${description}`), 'FacialRecognition', 'warning', {
              event: { description, code },
            });
          }}
          testID="facial-capture-page"
        />
        {renewing || pageLoad.status === 'loading' ? <LoadingVeil /> : null}
        {!renewing && pageLoad.status === 'failed' ? <PageLoadFailure onRetry={() => restartFlow(dark)} /> : null}
      </View>
    );
  }

  // The footer's bottom padding adds the safe-area inset to 24, so an inset of 34 gives 58.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="Reconhecimento Facial" />
      {body}
      {captureVisible ? null : (
        <View style={[styles.footer, { paddingBottom: 24 + insets.bottom }]}>
          <ResponsibleText weight="bold" color={theme.texts.link}>
            Identificação facial para acesso à ORVEL
          </ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            Ao ativar o reconhecimento facial, sua identificação será utilizada exclusivamente para controle de acesso
            às dependências da ORVEL Nerim, como portarias e áreas autorizadas.
          </ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            Sua imagem não é armazenada como foto. Ela é convertida em um código digital seguro, usado apenas para
            confirmar sua identidade.
          </ResponsibleText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
