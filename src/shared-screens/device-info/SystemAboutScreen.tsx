/*
 * Shows what the phone reports about itself and the app, and copies the same values as text. Each
 * render turns the device data, the app version and the push token into display strings, which
 * feed both the rows and the copied text. The token is fetched once after mounting, and its
 * arrival renders the screen again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFcmTokenSafe } from '@/notifications';
import { device } from '@/platform/device';
import { clipboard } from '@/platform/clipboard';
import {
  Button,
  Content,
  CustomScrollView,
  DialogManager,
  Header,
  ResponsibleText,
  useAppVersion,
  useCustomTheme,
} from '@/ui';

import { deviceCopyText, deviceFields } from './deviceText';

export function SystemAboutScreen() {
  const theme = useCustomTheme();
  const { appVersion, buildNumber } = useAppVersion();
  const [pushToken, setPushToken] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    void getFcmTokenSafe().then((token) => {
      // The token may arrive after the screen has gone, so the flag set by the cleanup stops the
      // update. An empty or absent token leaves the state null and the row on its dash.
      if (mounted && token) setPushToken(token);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const fields = deviceFields({ info: device.info(), locales: device.locales(), appVersion, buildNumber, pushToken });
  // Labels serve as React keys below, so they must stay unique. The copied text has its own list
  // in `deviceText`, so a new row needs a line there too.
  const rows: [string, string][] = [
    ['Modelo', fields.model],
    ['Fabricante', fields.manufacturer],
    ['Nome do Dispositivo', fields.deviceName],
    ['Sistema Operacional', fields.operatingSystem],
    ['Versão do Sistema Operacional', fields.operatingSystemVersion],
    ['Idioma', fields.language],
    ['Versão ORVEL Mobile', `${fields.appVersion} (${fields.buildNumber})`],
    ['Token FCM', fields.pushToken],
  ];

  const handleCopy = async () => {
    try {
      await clipboard.setString(deviceCopyText(fields));
    } catch {
      // A failed write ends here, before the success dialog, and the user is told nothing.
      return;
    }
    DialogManager.success('Copiado', 'Configurações copiadas para a área de transferência.');
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="Configurações do Dispositivo" showBackButton />
      <CustomScrollView>
        <Content>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <ResponsibleText weight="semiBold" color={theme.texts.primary}>
                {label}
              </ResponsibleText>
              <ResponsibleText color={theme.texts.secondary} selectable>
                {value}
              </ResponsibleText>
            </View>
          ))}
          <Button mode="contained" onPress={() => void handleCopy()}>
            Copiar configurações
          </Button>
        </Content>
      </CustomScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginBottom: 12 },
});
