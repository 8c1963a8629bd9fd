import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { APP_VERSION } from '@/core/env';
import { startMonitoring } from '@/core/reporting';

startMonitoring();

export default function App() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Orvel Nerim</Text>
      <Text>Versão {APP_VERSION}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
