import type { StaticScreenProps } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ResponsibleText, useCustomTheme } from '@/ui';

// Screens still to be built stand here with their route's title and parameters until they are written.

function PlaceholderBody({ title, back, Action }: { title: string; back: boolean; Action?: ComponentType }) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="placeholder-screen">
      <Header title={title} showBackButton={back} action={Action ? <Action /> : undefined} />
      <View style={styles.center}>
        <ResponsibleText color={theme.texts.secondary}>Em construção</ResponsibleText>
      </View>
    </View>
  );
}

/** A screen showing only its title (and `Action` in its header); `Params` are the route parameters it will take. */
export function placeholderScreen<Params extends Record<string, unknown> | undefined = undefined>(
  title: string,
  { back = true, Action }: { back?: boolean; Action?: ComponentType } = {},
): (props: StaticScreenProps<Params>) => ReactNode {
  return function PlaceholderScreen() {
    return <PlaceholderBody title={title} back={back} Action={Action} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
