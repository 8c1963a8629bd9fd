import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import { AppLogo } from './AppLogo';

export function Container({ children }: { children?: ReactNode }) {
  const theme = useCustomTheme();
  return <View style={[styles.container, { backgroundColor: theme.background }]}>{children}</View>;
}

export function Content({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

export function HeaderContent({ children }: { children?: ReactNode }) {
  return <View style={styles.headerContent}>{children}</View>;
}

export function Logo() {
  const scheme = useColorSchemeName();
  return (
    <View style={styles.logo}>
      <AppLogo variant={scheme === 'dark' ? 'dark' : 'normal'} width={166} height={48} />
    </View>
  );
}

export function Title({ children }: { children: string }) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText size="medium" weight="semiBold" color={theme.texts.primary} style={styles.title}>
      {children}
    </ResponsibleText>
  );
}

export function Subtitle({ children }: { children: string }) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText size="normal" weight="regular" color={theme.texts.secondary} style={styles.subtitle}>
      {children}
    </ResponsibleText>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', paddingBottom: 16 },
  content: { width: '100%', paddingHorizontal: 20 },
  headerContent: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 166, height: 48, marginBottom: 24 },
  title: { marginBottom: 10 },
  subtitle: { width: 275, textAlign: 'center' },
});
