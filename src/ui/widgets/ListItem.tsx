import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ResponsibleText } from '../text';
import { useCustomTheme } from '../theme';
import { Feather } from '../icons';

export interface ListItemProps {
  icon?: ReactNode;
  title: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** A tappable menu row: icon, title and a chevron. */
export function ListItem({ icon, title, disabled = false, onPress }: ListItemProps) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.title}>
        {title}
      </ResponsibleText>
      <Feather name="chevron-right" size={20} color={theme.elements.icons.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  icon: { marginRight: 12 },
  title: { flex: 1 },
});
