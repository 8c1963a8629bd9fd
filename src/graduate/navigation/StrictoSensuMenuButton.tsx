import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';

import { colors, RaisedTabButton, useColorSchemeName } from '@/ui';

import { useStrictoSensuParts } from '../parts';

/** The name the virtual card records while it is shown: the one screen this button opens. */
export const CARD_SCREEN_NAME = 'StudentCard';

/** The raised centre of the graduate tab bar: it opens the virtual card through the tab's press. */
export function StrictoSensuMenuButton({ onPress }: Pick<BottomTabBarButtonProps, 'onPress'>) {
  const { SvgCarteirinha, useCurrentScreenName } = useStrictoSensuParts();
  const cardShown = useCurrentScreenName() === CARD_SCREEN_NAME;
  const inverted = useColorSchemeName() === 'dark' && cardShown;
  return (
    <RaisedTabButton
      accessibilityLabel="Carteirinha"
      testID="stricto-sensu-menu-button"
      onPress={(event: GestureResponderEvent) => onPress?.(event)}
      style={{ backgroundColor: inverted ? colors.solid.white : colors.primary }}
    >
      <SvgCarteirinha width={24} height={24} color={inverted ? colors.primary : colors.solid.white} />
    </RaisedTabButton>
  );
}
