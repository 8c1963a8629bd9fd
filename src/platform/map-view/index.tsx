import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MarkedMapProps } from './types';

export type * from './types';

// A map pin: a circle's top half drawn down to a point, with a hole.
const MARKER =
  'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';

// The preview has no map service to draw tiles: a plain panel stands in, with the marker's position on it.
export function MarkedMap({ marker, style }: MarkedMapProps) {
  return (
    <View style={[styles.panel, style]} testID="marked-map" accessibilityLabel="Mapa">
      <Svg width={32} height={32} viewBox="0 0 24 24" accessibilityElementsHidden>
        <Path fill="#D93025" d={MARKER} />
      </Svg>
      <Text style={styles.position}>{`${marker.latitude.toFixed(4)}, ${marker.longitude.toFixed(4)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E3DF' },
  position: { marginTop: 4, fontSize: 12, color: '#5F6368' },
});
