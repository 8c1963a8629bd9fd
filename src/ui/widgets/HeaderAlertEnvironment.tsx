import { StyleSheet, View } from 'react-native';

import type { ApiEnvironment } from '@/core/env';
import { useConfigStore } from '@/core/stores';

import { ResponsibleText } from '../text';
import { fonts } from '../theme';

const ENVIRONMENT_NAMES: Record<ApiEnvironment, string> = {
  DEVELOP: 'Desenvolvimento',
  STAGING: 'Qualidade',
  HOMOLOG: 'Homologação',
  PRODUCTION: 'Produção',
};

/** The strip naming the server environment; callers mount it only in builds with test features. */
export function HeaderAlertEnvironment() {
  const env = useConfigStore((state) => state.env);
  if (!env) return null;
  return (
    <View style={styles.strip}>
      <ResponsibleText style={styles.text}>{`Ambiente: ${ENVIRONMENT_NAMES[env] ?? ''}`}</ResponsibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 20, backgroundColor: '#bd0944', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 12, fontFamily: fonts.semiBoldItalic, textAlign: 'center' },
});
