import Constants from 'expo-constants';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_OTA_VERSION } from '@/core/env';
import { updates } from '@/platform/updates';

import { ResponsibleText } from '../text';
import { useCustomTheme } from '../theme';

export interface AppVersionInfo {
  appVersion?: string;
  buildNumber?: string;
  appOtaVersion: string;
}

/** The build's version (else the update runtime version), its Android version code and the OTA version. */
export function useAppVersion(): AppVersionInfo {
  const [buildNumber] = useState(() => {
    const config = Constants.expoConfig;
    const code: unknown = config?.android ? config.android.versionCode : config?.extra?.androidVersionCode;
    return code === undefined || code === null ? undefined : String(code);
  });
  const appVersion = Constants.expoConfig?.version ?? updates.getCurrentUpdateInfo().runtimeVersion ?? undefined;
  return { appVersion, buildNumber, appOtaVersion: APP_OTA_VERSION };
}

/** The closing block of the about screen and the menus: which build the user runs. */
export function AppVersion() {
  const theme = useCustomTheme();
  const { appVersion, buildNumber, appOtaVersion } = useAppVersion();
  const rows: [string, string | undefined][] = [
    ['Versão:', appVersion],
    ['Compilação:', buildNumber],
    ['OTA:', appOtaVersion],
  ];
  return (
    <View style={styles.block}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <ResponsibleText size="small" weight="semiBold" color={theme.texts.primary}>
            {label}
          </ResponsibleText>
          {value ? (
            <ResponsibleText size="small" color={theme.texts.secondary} style={styles.value}>
              {value}
            </ResponsibleText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 5 },
});
