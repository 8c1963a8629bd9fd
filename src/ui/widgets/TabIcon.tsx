import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '../theme';

export interface TabIconProps {
  children: ReactNode;
  focused: boolean;
}

/** Every bottom-tab icon: a bar above it marks the focused tab; the bar keeps its space when unfocused. */
export function TabIcon({ children, focused }: TabIconProps) {
  const theme = useCustomTheme();
  return (
    <View style={styles.column}>
      <View
        testID="tab-indicator"
        style={[
          styles.bar,
          { backgroundColor: focused ? theme.navigation.bottomTabIndicator.activeColor : 'transparent' },
        ]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  bar: { width: 24, height: 3, borderRadius: 2, marginBottom: 4 },
});
