import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const HERO_BLUE_HEIGHT = 230;
/** With the shortcut, the card hangs below the coloured background. */
export const HERO_TOTAL_HEIGHT = 262;
export const SHORTCUT_CARD_WIDTH = 110;
export const SHORTCUT_CARD_HEIGHT = 96;

export const ShortcutsRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.row} testID="employee-shortcuts">
    {children}
  </View>
);

export const ShortcutSlot = ({ children }: { children: ReactNode }) => <View style={styles.slot}>{children}</View>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: -64 },
  slot: { width: SHORTCUT_CARD_WIDTH, height: SHORTCUT_CARD_HEIGHT },
});
