import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { MarkedMapProps } from './types';

export type * from './types';

// The preview has no map service to draw tiles: a plain panel stands in, with the marker's position on it.
export function MarkedMap({ marker, style }: MarkedMapProps) {
  return (
    <View style={[styles.panel, style]} testID="marked-map" accessibilityLabel="Mapa">
      <MaterialCommunityIcons name="map-marker" size={32} color="#D93025" />
      <Text style={styles.position}>{`${marker.latitude.toFixed(4)}, ${marker.longitude.toFixed(4)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E3DF' },
  position: { marginTop: 4, fontSize: 12, color: '#5F6368' },
});
