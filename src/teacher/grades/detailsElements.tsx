import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { colors, controlState, ResponsibleText, useCustomTheme, type ResponsibleTextProps } from '@/ui';

// The themed elements the class details screen, its tabs, the highlight and the diary footer share.

type Box = ViewProps & { children?: ReactNode };
type Label = Omit<ResponsibleTextProps, 'children'> & { children?: ReactNode };

export function Container({ style, ...props }: Box) {
  const theme = useCustomTheme();
  return <View style={[styles.container, { backgroundColor: theme.background }, style]} {...props} />;
}

export function Content({ children }: { children?: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}

export function ViewSelector({ style, ...props }: Box) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.selector, { backgroundColor: theme.elements.tabs.container.background }, style]} {...props} />
  );
}

export function ViewOption({ active, style, ...props }: PressableProps & { active: boolean }) {
  const { states } = useCustomTheme().elements.tabs;
  return (
    <Pressable
      accessibilityRole="tab"
      {...controlState({ selected: active })}
      style={(state) => [
        styles.option,
        { backgroundColor: (active ? states.active : states.inactive).background },
        typeof style === 'function' ? style(state) : style,
      ]}
      {...props}
    />
  );
}

export function ViewOptionText({ active, ...props }: Label & { active: boolean }) {
  const { states } = useCustomTheme().elements.tabs;
  return <ResponsibleText weight="semiBold" color={(active ? states.active : states.inactive).fontColor} {...props} />;
}

export function StudentCard({ style, ...props }: PressableProps) {
  const theme = useCustomTheme();
  return (
    <Pressable
      style={(state) => [
        styles.card,
        { borderColor: theme.elements.cards.border, backgroundColor: theme.elements.cards.background },
        typeof style === 'function' ? style(state) : style,
      ]}
      {...props}
    />
  );
}

export const StudentInfo = (props: Box) => <View style={styles.info} {...props} />;
export function StudentName(props: Label) {
  const theme = useCustomTheme();
  return <ResponsibleText weight="semiBold" color={theme.texts.primary} {...props} />;
}
export function StudentRA(props: Label) {
  const theme = useCustomTheme();
  return <ResponsibleText size="small" color={theme.texts.secondary} {...props} />;
}

export function TextBold({ style, ...props }: Label) {
  const theme = useCustomTheme();
  return <ResponsibleText size="small" color={theme.texts.secondary} style={[styles.note, style]} {...props} />;
}

export function Footer({ style, ...props }: Box) {
  const theme = useCustomTheme();
  const { footer } = theme.elements.form;
  return (
    <View
      style={[styles.footer, { backgroundColor: footer.background, borderTopColor: footer.border }, style]}
      {...props}
    />
  );
}

export function SaveButton({ style, disabled, ...props }: PressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      style={(state) => [
        styles.save,
        disabled ? styles.disabled : null,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...props}
    />
  );
}

export const SaveButtonText = (props: Label) => <ResponsibleText weight="semiBold" color="#fff" {...props} />;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12, flexGrow: 1 },
  selector: { flexDirection: 'row', margin: 16, borderRadius: 8, padding: 4 },
  // Each tab grows from its label's own width, so a longer label such as the highlight's count keeps its padding;
  // with larger text the tabs shrink and their labels wrap, the row staying on the screen.
  option: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: 8,
    borderRadius: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 8,
  },
  info: { flex: 1, gap: 2 },
  note: { textAlign: 'center', marginTop: 24 },
  footer: { padding: 16, gap: 8, borderTopWidth: 1 },
  save: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
