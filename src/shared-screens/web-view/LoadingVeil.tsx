import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The translucent veil of a page still loading. */
export function LoadingVeil({ color = '#3498db', veil = 'rgba(255,255,255,0.7)' }: { color?: string; veil?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: veil }]} accessibilityLabel="Carregando">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ veil: { alignItems: 'center', justifyContent: 'center' } });
