import MapView, { Marker } from 'react-native-maps';

import type { MarkedMapProps } from './types';

export type * from './types';

export function MarkedMap({ initialRegion, marker, style }: MarkedMapProps) {
  return (
    <MapView style={style} initialRegion={initialRegion}>
      <Marker coordinate={marker} />
    </MapView>
  );
}
