import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { createLogger } from '@/core/reporting';
import { splashScreen } from '@/platform/splash-screen';
import { darkNavigationTheme, lightNavigationTheme, useColorSchemeName, useCustomTheme } from '@/ui';

import { LINKING } from './linking';
import { recordNavigationState } from './recordNavigationState';
import { Navigation } from './routes';
import { preloadScreenModules } from './screenModules';

const log = createLogger('Navigation');

function onReady(): void {
  splashScreen.hide().catch((error: unknown) => log.error('Erro ao esconder splash screen', error));
  preloadScreenModules();
}

/** The one place the navigator is mounted, over bands that colour the system areas above and below it. */
export function NavigationContainer() {
  const theme = useCustomTheme();
  const scheme = useColorSchemeName();
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <View style={[styles.band, styles.upper, { backgroundColor: theme.header }]} />
        <View style={[styles.band, styles.lower, { backgroundColor: theme.navigation.background }]} />
        <SafeAreaView style={styles.fill}>
          <Navigation
            theme={scheme === 'dark' ? darkNavigationTheme : lightNavigationTheme}
            linking={LINKING}
            onReady={onReady}
            onStateChange={recordNavigationState}
          />
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, height: '50%' },
  upper: { top: 0 },
  lower: { bottom: 0 },
});
