import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors, useColorSchemeName } from '@/ui';

import { SvgCarteirinha } from './icons';
import { useNavigationStore } from './useNavigationStore';

/** The raised centre of the student tab bar: it opens the virtual card through the tab's press. */
export function StudentMenuButton({ onPress }: Pick<BottomTabBarButtonProps, 'onPress'>) {
  const dark = useColorSchemeName() === 'dark';
  const cardOpen = useNavigationStore((state) => state.currentScreen === 'StudentCard');
  const inverted = dark && cardOpen;
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Carteirinha"
        testID="student-menu-button"
        onPress={(event: GestureResponderEvent) => onPress?.(event)}
        style={[styles.button, { backgroundColor: inverted ? colors.solid.white : colors.primary }]}
      >
        <SvgCarteirinha width={24} height={24} color={inverted ? colors.primary : colors.solid.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 70, height: 70, marginTop: -24, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
});
