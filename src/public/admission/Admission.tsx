import { StyleSheet, View } from 'react-native';

import { Header, useCustomTheme } from '@/ui';

import { AdmissionScreen } from './AdmissionScreen';

/** The tab `Ingressar`: the ways of entering the university, each opening its page in the web view. */
export function Admission() {
  const theme = useCustomTheme();
  return (
    <View style={styles.fill}>
      <Header title="Formas de Ingresso" showBackButton={false} />
      <View style={[styles.fill, { backgroundColor: theme.background }]}>
        <AdmissionScreen />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
