import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { useCustomTheme } from '../theme';

export interface ButtonProps extends ComponentProps<typeof KitButton> {
  /** Changes only the label colour; by default on for the "outlined" mode. */
  outline?: boolean;
  /** "left" puts the icon before the label; any other value after it. */
  iconPosition?: 'left' | 'right';
  labelColor?: string;
}

const OUTLINED_BORDER = '#D0D5DD';

/** The app's button: the kit's, with its own shape and the theme's label colours. */
export function Button({
  disabled,
  outline,
  iconPosition = 'left',
  labelColor,
  loading,
  icon,
  ...kitProps
}: ButtonProps) {
  const theme = useCustomTheme();
  // The contained label is white: on an outlined button's bare popup it would vanish.
  const outlined = outline ?? kitProps.mode === 'outlined';
  return (
    <KitButton
      {...kitProps}
      // The kit's own spinner has no name for a reader.
      icon={
        loading
          ? ({ size, color }: { size: number; color: string }) => (
              <ActivityIndicator accessibilityLabel="Carregando" size={size} color={color} />
            )
          : icon
      }
      disabled={disabled}
      textColor={labelColor ?? theme.elements.buttons({ disabled, outline: outlined }).color}
      // The caller's outer and content styles are replaced: every button of the app has this shape.
      style={{ borderRadius: 12, ...(kitProps.mode === 'outlined' ? { borderColor: OUTLINED_BORDER } : {}) }}
      contentStyle={{ height: 48, flexDirection: iconPosition === 'left' ? 'row' : 'row-reverse' }}
    />
  );
}
