import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface RaisedTabButtonProps {
  accessibilityLabel: string;
  testID: string;
  onPress: (event: GestureResponderEvent) => void;
  /** The round button's own colour and placement. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** How far the raised button stands above the tab bar's top edge. */
export const RAISED_TAB_OVERHANG = 24;

/** The round, shadowed button raised above the middle of an area's tab bar. */
export function RaisedTabButton({ accessibilityLabel, testID, onPress, style, children }: RaisedTabButtonProps) {
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        style={[styles.button, style]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 70, height: 70, marginTop: -RAISED_TAB_OVERHANG, alignItems: 'center', justifyContent: 'center' },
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
