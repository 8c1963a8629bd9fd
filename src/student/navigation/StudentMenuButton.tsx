import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';

import { colors, RaisedTabButton, useColorSchemeName } from '@/ui';

import { SvgCarteirinha } from './icons';
import { useNavigationStore } from './useNavigationStore';

/** The raised centre of the student tab bar: it opens the virtual card through the tab's press. */
export function StudentMenuButton({ onPress }: Pick<BottomTabBarButtonProps, 'onPress'>) {
  const dark = useColorSchemeName() === 'dark';
  const cardOpen = useNavigationStore((state) => state.currentScreen === 'StudentCard');
  const inverted = dark && cardOpen;
  return (
    <RaisedTabButton
      accessibilityLabel="Carteirinha"
      testID="student-menu-button"
      onPress={(event: GestureResponderEvent) => onPress?.(event)}
      style={{ backgroundColor: inverted ? colors.solid.white : colors.primary }}
    >
      <SvgCarteirinha width={24} height={24} color={inverted ? colors.primary : colors.solid.white} />
    </RaisedTabButton>
  );
}
