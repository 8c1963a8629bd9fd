import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { fonts, ResponsibleText, useCustomTheme } from '@/ui';
import type { ReactNode } from 'react';

// The pieces of the home's empty-lessons card.

export function CardNoLessons({ style, ...props }: ViewProps) {
  const theme = useCustomTheme();
  return (
    <View
      {...props}
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
        style,
      ]}
    />
  );
}

export function ReloadButton(props: PressableProps) {
  return <Pressable accessibilityRole="button" {...props} style={styles.reload} />;
}

export function IconWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.iconWrapper}>{children}</View>;
}

export function Title({ children }: { children: ReactNode }) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText allowFontScaling={false} style={[styles.title, { color: theme.texts.primary }]}>
      {children}
    </ResponsibleText>
  );
}

export function Hint({ children }: { children: ReactNode }) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText size="small" color={theme.texts.secondary} style={styles.hint}>
      {children}
    </ResponsibleText>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 24, alignItems: 'center', justifyContent: 'center' },
  reload: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconWrapper: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  title: { textAlign: 'center', fontSize: 16, fontFamily: fonts.semiBold },
  hint: { textAlign: 'center', marginTop: 8 },
});
