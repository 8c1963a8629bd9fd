export { FontScaleProvider, useFontScale } from './FontScaleProvider';
export {
  getDeviceType,
  getFontSize,
  TEXT_SIZES,
  TEXT_WEIGHTS,
  type DeviceType,
  type TextSize,
  type TextWeight,
} from './fontSize';
export { MAX_DRAWN_TEXT, ResponsibleText, type ResponsibleTextProps } from './ResponsibleText';
