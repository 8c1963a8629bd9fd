import { Text, type TextProps } from 'react-native';

import { useFontScale } from './FontScaleProvider';
import { getFontSize, TEXT_SIZES, TEXT_WEIGHTS, type TextSize, type TextWeight } from './fontSize';

export interface ResponsibleTextProps extends TextProps {
  size?: TextSize;
  weight?: TextWeight;
  color?: string;
}

/** The app's text: size and face from names, grown with the screen and the clamped system scale. */
export function ResponsibleText({
  size = 'normal',
  weight = 'regular',
  color = '#575757',
  allowFontScaling = false,
  style,
  ...textProps
}: ResponsibleTextProps) {
  const { fontScale } = useFontScale();
  return (
    <Text
      {...textProps}
      allowFontScaling={allowFontScaling}
      style={[
        { flexShrink: 1, fontSize: getFontSize(TEXT_SIZES[size], fontScale), fontFamily: TEXT_WEIGHTS[weight], color },
        style,
      ]}
    />
  );
}
