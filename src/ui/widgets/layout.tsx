import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { HEADING } from '../a11y';
import { ResponsibleText } from '../text';
import { fonts, useCustomTheme } from '../theme';

/** The scrolling page on the theme background; every property reaches the platform scroll view. */
export function CustomScrollView({ style, ...scrollProps }: ScrollViewProps) {
  const theme = useCustomTheme();
  return <ScrollView {...scrollProps} style={[{ backgroundColor: theme.background }, style]} />;
}

/** The padded body container on the theme background. */
export function ContentContainer({ style, ...viewProps }: ViewProps) {
  const theme = useCustomTheme();
  return <View {...viewProps} style={[styles.content, { backgroundColor: theme.background }, style]} />;
}

export function Content({ children }: { children?: ReactNode }) {
  return <ContentContainer>{children}</ContentContainer>;
}

function SectionTitle({ children }: { children: string }) {
  const theme = useCustomTheme();
  return (
    <ResponsibleText size="medium" weight="bold" color={theme.texts.primary} style={styles.title} {...HEADING}>
      {children.toUpperCase()}
    </ResponsibleText>
  );
}

function SectionContent({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/** A block of a content screen: `Section.Title` first, then `Section.Content`. */
export function Section({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

Section.Title = SectionTitle;
Section.Content = SectionContent;

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontFamily: fonts.bold, marginVertical: 16 },
});
