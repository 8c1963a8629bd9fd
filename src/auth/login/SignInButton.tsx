import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, useCustomTheme } from '@/ui';

import { ModalSignIn } from './ModalSignIn';
import { SvgSignIn } from './SvgSignIn';

const ICON_COLOR = '#F6F7EB';

/**
 * The centre entry of the public tabs. It takes the tab bar's button properties and uses none of
 * them, so a press never selects the tab itself: it only opens the profile chooser.
 */
export function SignInButton(_tabBarButton: BottomTabBarButtonProps) {
  const theme = useCustomTheme();
  const [visible, setVisible] = useState(false);
  return (
    <View style={[styles.slot, { backgroundColor: theme.navigation.bottomTabs.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Entrar"
        onPress={() => setVisible(true)}
        style={styles.button}
      >
        <SvgSignIn color={ICON_COLOR} />
      </Pressable>
      <ModalSignIn visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  button: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    top: -15,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
