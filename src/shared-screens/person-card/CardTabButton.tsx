import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { colors, RaisedTabButton, useColorSchemeName } from '@/ui';

export interface CardTabButtonProps extends Pick<BottomTabBarButtonProps, 'onPress'> {
  testID: string;
  /** Whether the virtual card is the screen showing. */
  cardShown: boolean;
  Icon: ComponentType<{ width?: number; height?: number; color?: string }>;
}

/**
 * The raised centre of the student's and the graduate's tab bars: it fires the tab's press, which opens the
 * virtual card; while the card shows in the dark scheme, it is drawn white with a primary icon.
 */
export function CardTabButton({ onPress, testID, cardShown, Icon }: CardTabButtonProps) {
  const inverted = useColorSchemeName() === 'dark' && cardShown;
  return (
    <RaisedTabButton
      accessibilityLabel="Carteirinha"
      testID={testID}
      onPress={(event: GestureResponderEvent) => onPress?.(event)}
      style={{ backgroundColor: inverted ? colors.solid.white : colors.primary }}
    >
      <Icon width={24} height={24} color={inverted ? colors.primary : colors.solid.white} />
    </RaisedTabButton>
  );
}
