import { Dimensions, PixelRatio } from 'react-native';

import { familyOf, fonts } from '../theme/fonts';

export const TEXT_SIZES = {
  ultrasmall: 6,
  smallest: 10,
  small: 12,
  normal: 14,
  medium: 16,
  large: 20,
} as const;

export type TextSize = keyof typeof TEXT_SIZES;

export const TEXT_WEIGHTS = {
  thin: fonts.thin,
  extraLight: familyOf('Montserrat_200ExtraLight'),
  light: fonts.light,
  regular: fonts.regular,
  medium: fonts.medium,
  semiBold: fonts.semiBold,
  bold: fonts.bold,
  extraBold: familyOf('Montserrat_800ExtraBold'),
  black: fonts.black,
  semiBoldItalic: fonts.semiBoldItalic,
} as const;

export type TextWeight = keyof typeof TEXT_WEIGHTS;

export type DeviceType = 'phone' | 'tablet';
type ScreenCategory = 'small' | 'medium' | 'large';

// Bounds of the screen factor (shorter window side / 375), as [min, max].
const SCALE_LIMITS: Record<DeviceType, Record<ScreenCategory, readonly [number, number]>> = {
  phone: { small: [0.8, 1], medium: [0.9, 1.1], large: [1, 1.2] },
  tablet: { small: [1.3, 1.4], medium: [1.4, 1.5], large: [1.5, 1.7] },
};

const REFERENCE_WIDTH = 375;
const TABLET_BOOST = 1.1;
const MIN_SYSTEM_SCALE = 0.9;
const MAX_SYSTEM_SCALE = 1.3;

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

export function getDeviceType(): DeviceType {
  const { width, height } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  const longestPhysical = Math.max(width, height) * ratio;
  if (ratio < 2 && longestPhysical >= 1000) return 'tablet';
  if (ratio === 2 && longestPhysical >= 1920) return 'tablet';
  return 'phone';
}

function screenCategory(shortSide: number): ScreenCategory {
  if (shortSide < 350) return 'small';
  if (shortSide > 500) return 'large';
  return 'medium';
}

/** The drawn size of a base size under the current window and the system font scale. */
export function getFontSize(base: number, fontScale: number): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height);
  const deviceType = getDeviceType();
  const [min, max] = SCALE_LIMITS[deviceType][screenCategory(shortSide)];
  let size = base * clamp(shortSide / REFERENCE_WIDTH, min, max);
  if (deviceType === 'tablet') size *= TABLET_BOOST;
  size *= clamp(fontScale, MIN_SYSTEM_SCALE, MAX_SYSTEM_SCALE);
  return Math.round(size);
}
