import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomTheme } from '@/ui';

/** The frame of a finance screen, as the menu screens of the areas that mount it: the whole screen in the theme's background. */
export function Container({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useCustomTheme();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.container, { backgroundColor: theme.background }]}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, paddingBottom: 24 } });
