import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { forgetCredentialsWithoutSession } from '@/auth';
import { isOTABusy, useOTAUpdates } from '@/core/ota';
import { createLogger, startMonitoring } from '@/core/reporting';
import { DatabaseProvider } from '@/database';
import {
  bindNotificationBell,
  setupBackgroundHandler,
  useForegroundNotifications,
  usePushNotificationLogs,
  usePushNotificationsSync,
} from '@/notifications';
import { splashScreen } from '@/platform/splash-screen';
import {
  darkAppTheme,
  DialogContainer,
  FontScaleProvider,
  KIT_SETTINGS,
  lightAppTheme,
  useColorSchemeName,
} from '@/ui';

import { AppErrorBoundary } from './AppErrorBoundary';
import { GestureRoot } from './gestureRoot';
import { InAppMessagesContainer } from './in-app-messages/InAppMessagesContainer';
import { MaintenanceProvider } from './maintenance/MaintenanceProvider';
import { NavigationContainer } from './navigation/NavigationContainer';
import { queryClient } from '@/core/query';
import { RecoveryPage } from './RecoveryPage';
import { OTAUpdateOverlay } from './shell/OTAUpdateOverlay';
import { useFontsGate } from './startup/useFontsGate';
import { useLoadStore } from './startup/useLoadStore';
import { useStartupServices } from './startup/useStartupServices';
// Named by module, not by the features' index: what the public home does not show is fetched apart in the
// browser, and an index would pull its whole feature into the first load.
import { ChatbotPhonePrompt } from '@/shared-screens/chatbot/ChatbotPhonePrompt';
import { registerLessonTools } from '@/shared-screens/settings/lessonTools';
import { bindLessonTools } from '@/teacher/attendance/sync/lessonTools';
import { useOutbox } from '@/teacher/outbox/drain';

const log = createLogger('App');

// Load-time effects, in this order: a push that arrives while the app has no screen must find its
// handler, and every later failure must find the error reporting started.
setupBackgroundHandler();
startMonitoring();
// The stores have restored their saved state: a session not kept has ended, before the public home draws.
forgetCredentialsWithoutSession();
bindNotificationBell();
bindLessonTools(registerLessonTools);
splashScreen.preventAutoHide().catch((error: unknown) => log.error('Erro ao segurar a splash screen', error));

/** A start that cannot go on: the splash goes away so the page and its retry show. */
function StartupFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  useEffect(() => {
    splashScreen.hide().catch((failure: unknown) => log.error('Erro ao esconder splash screen', failure));
  }, []);
  return <RecoveryPage error={error} onRetry={onRetry} />;
}

const renderDatabaseFailure = (error: unknown, retry: () => void) => <StartupFailure error={error} onRetry={retry} />;

/** The root component: holds the splash until its gates open, then the one tree of providers. */
export default function App() {
  const scheme = useColorSchemeName();
  const fontsLoaded = useFontsGate();
  const { storeLoaded } = useLoadStore();
  const [maintenanceResolved, setMaintenanceResolved] = useState(false);
  const { status } = useOTAUpdates({ checkOnMount: true, autoApply: true });
  const updateBusy = isOTABusy(status);

  useStartupServices(fontsLoaded && storeLoaded && maintenanceResolved && !updateBusy);
  useForegroundNotifications();
  usePushNotificationLogs();
  usePushNotificationsSync(fontsLoaded && storeLoaded && !updateBusy);
  useOutbox(storeLoaded);

  const onMaintenanceReady = useCallback(() => setMaintenanceResolved(true), []);

  if (!fontsLoaded || !storeLoaded) return null;
  return (
    <DatabaseProvider renderError={renderDatabaseFailure}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={scheme === 'light' ? lightAppTheme : darkAppTheme} settings={KIT_SETTINGS}>
          <FontScaleProvider>
            {/* Drawn edge to edge: the header-coloured band of the navigation container lies behind it. */}
            <StatusBar style="auto" />
            <GestureRoot style={styles.fill}>
              <AppErrorBoundary>
                <MaintenanceProvider onReady={onMaintenanceReady}>
                  {updateBusy ? null : <NavigationContainer />}
                  <DialogContainer />
                  <ChatbotPhonePrompt />
                  {updateBusy ? null : <InAppMessagesContainer />}
                  <OTAUpdateOverlay status={status} visible={updateBusy} />
                </MaintenanceProvider>
              </AppErrorBoundary>
            </GestureRoot>
          </FontScaleProvider>
        </PaperProvider>
      </QueryClientProvider>
    </DatabaseProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
