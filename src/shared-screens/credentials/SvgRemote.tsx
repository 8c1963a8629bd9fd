import { useState, type ReactElement } from 'react';
import { View, type DimensionValue } from 'react-native';
import { SvgUri } from 'react-native-svg';

type Size = number | string;

// Addresses that failed once in this run of the app: shown as the fallback without another fetch.
const failed = new Set<string>();

const secure = (uri: string) => uri.replace('http://', 'https://');

const dimension = (value: Size | undefined): DimensionValue => (value === undefined ? '40px' : value) as DimensionValue;

/** The grey box in place of a picture that could not be shown. */
export function FallbackContainer({ width, height }: { width?: Size; height?: Size }) {
  return (
    <View
      testID="svg-fallback"
      style={{ width: dimension(width), height: dimension(height), backgroundColor: '#e0e0e0', borderRadius: 4 }}
    />
  );
}

export interface SvgRemoteProps {
  uri: string;
  width?: Size;
  height?: Size;
  fallback?: ReactElement;
}

/** An SVG picture fetched from `uri`; after a failure it shows `fallback`, for this address, until the app restarts. */
export function SvgRemote({ uri, width = 40, height = 40, fallback }: SvgRemoteProps) {
  const address = secure(uri);
  const [broken, setBroken] = useState(() => failed.has(address));
  const shownFallback = fallback ?? <FallbackContainer width={width} height={height} />;
  if (broken) return shownFallback;
  return (
    <SvgUri
      uri={address}
      width={width}
      height={height}
      fallback={shownFallback}
      onError={() => {
        failed.add(address);
        setBroken(true);
      }}
    />
  );
}
