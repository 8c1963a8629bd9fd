import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fonts, ResponsibleText, useCustomTheme } from '@/ui';

export interface CardIconProps {
  icon: ComponentType<{ size?: number; color?: string }>;
  /** May hold a line break. */
  title: string;
  onPress: () => void;
  height?: number;
  disabled?: boolean;
}

/** A quick card of the homes: an equal share of its row, the icon over the title. */
export function CardIcon({ icon: Icon, title, onPress, height = 100, disabled = false }: CardIconProps) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          height,
          opacity: pressed ? 0.7 : 1,
          backgroundColor: theme.elements.cards.background,
          borderColor: theme.elements.cards.border,
        },
      ]}
    >
      <Icon size={24} color={theme.elements.icons.color} />
      <ResponsibleText allowFontScaling={false} style={[styles.title, { color: theme.texts.primary }]}>
        {title}
      </ResponsibleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10, fontSize: 14, fontFamily: fonts.semiBold, textAlign: 'center' },
});
