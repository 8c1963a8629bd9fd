import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MarkedMapProps {
  /** Where the map opens; read once, when the map is first drawn. */
  initialRegion: MapRegion;
  /** The one marker on the map. */
  marker: MapCoordinate;
  style?: StyleProp<ViewStyle>;
}
