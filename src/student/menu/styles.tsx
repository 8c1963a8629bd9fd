import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomTheme } from '@/ui';

/** The frame of the student menu screens: the whole screen in the theme's background. */
export function Container({ children }: { children?: ReactNode }) {
  const theme = useCustomTheme();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.container, { backgroundColor: theme.background }]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, paddingBottom: 24 } });
