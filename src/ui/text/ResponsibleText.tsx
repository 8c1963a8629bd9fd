import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { cutText } from '@/core/text';

import { useFontScale } from './FontScaleProvider';
import { getFontSize, TEXT_SIZES, TEXT_WEIGHTS, type TextSize, type TextWeight } from './fontSize';

// More than a phone screen holds at any of the app's sizes: laying out a longer server text (a 1 MB title)
// stalls the page and shows nothing more.
export const MAX_DRAWN_TEXT = 5000;

const cutChild = (child: ReactNode): ReactNode => (typeof child === 'string' ? cutText(child, MAX_DRAWN_TEXT) : child);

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
  children,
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
    >
      {Array.isArray(children) ? children.map(cutChild) : cutChild(children)}
    </Text>
  );
}
