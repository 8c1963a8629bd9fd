import type { DimensionValue } from 'react-native';

export type Length = number | string;

/** Lengths come as style texts ("350", "140px", "100%"); the platform takes numbers or percentages. */
export function toLength(value: Length): DimensionValue {
  if (typeof value === 'number') return value;
  const pixels = /^\s*(-?\d+(?:\.\d+)?)(?:px)?\s*$/.exec(value);
  return pixels ? Number(pixels[1]) : (value as DimensionValue);
}
