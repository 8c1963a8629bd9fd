import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/core/reporting';
import { urlOpener } from '@/platform/url-opener';
import { HtmlView } from '@/platform/web-view';
import { Button, colors, Hero, insetPadding } from '@/ui';

import { buildMaintenancePage, type MaintenanceMessage } from '@/core/maintenance';

const log = createLogger('MaintenanceScreen');

export interface MaintenanceScreenProps {
  data: MaintenanceMessage;
  /** Absent for a blocked message: the user cannot go on. */
  onDismiss?: () => void;
}

// The link comes from remote configuration: only a web page opens.
async function openOutside(link: string): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(link)) await urlOpener.openWebAddress(link);
  } catch (error) {
    log.error('Erro ao abrir link', error);
  }
}

/** The maintenance page shown instead of the app while a message is in force. */
export function MaintenanceScreen({ data, onDismiss }: MaintenanceScreenProps) {
  const link = data.link.trim();
  // Drawn before the navigator and its safe area: edge to edge, the page keeps clear of the system bars itself.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, insetPadding(insets)]} testID="maintenance-screen">
      <Hero height={140} />
      <HtmlView html={buildMaintenancePage(data.html)} title="Manutenção" style={styles.body} />
      {link || onDismiss ? (
        <View style={styles.buttons}>
          {link ? (
            <Button mode="outlined" labelColor={colors.primary} onPress={() => void openOutside(link)}>
              Saiba mais
            </Button>
          ) : null}
          {onDismiss ? (
            <Button mode="contained" labelColor={colors.solid.white} onPress={onDismiss}>
              Prosseguir
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.solid.white },
  body: { flex: 1 },
  buttons: { gap: 12, padding: 16 },
});
