import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTeacherNotifications } from '@/notifications';
import { colors, controlState, Feather, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { DisciplineHeader } from './DisciplineHeader';
import { OfflineGradesNotice } from './OfflineGradesNotice';
import type { DisciplinaNotas } from './types';

// The parts both grade sheets draw: the one per assessment and the one per student.

/** The screen header, the selected class's band and its offline notice. */
export function GradeSheetHeading({ disciplina }: { disciplina: DisciplinaNotas | null }) {
  const { handleOpenNotifications } = useTeacherNotifications();
  return (
    <>
      <Header title="Notas" showNotifications onClickNotification={handleOpenNotifications} />
      <DisciplineHeader
        code={disciplina?.codigo ?? ''}
        lesson={disciplina?.nome ?? ''}
        course={disciplina?.curso ?? ''}
        period={disciplina?.turno ?? ''}
        campus={disciplina?.campus ?? ''}
      />
      <OfflineGradesNotice seqTurma={disciplina?.seqTurma} />
    </>
  );
}

/** The column titles: the first one takes the free width, the others `column`. */
export function GradeSheetColumns({
  labels,
  style,
  column,
}: {
  labels: readonly string[];
  style: StyleProp<ViewStyle>;
  column: StyleProp<TextStyle>;
}) {
  const theme = useCustomTheme();
  return (
    <View style={style}>
      {labels.map((label, index) => (
        <ResponsibleText
          key={label}
          size="small"
          weight="bold"
          color={theme.texts.secondary}
          style={index === 0 ? styles.flex : column}
        >
          {label.toUpperCase()}
        </ResponsibleText>
      ))}
    </View>
  );
}

/** One row of a sheet, framed as a card. */
export function GradeSheetRow({ children }: { children: ReactNode }) {
  const theme = useCustomTheme();
  return (
    <View
      style={[
        styles.row,
        { borderColor: theme.elements.cards.border, backgroundColor: theme.elements.cards.background },
      ]}
    >
      {children}
    </View>
  );
}

export interface GradeFieldProps {
  /** What the input shows. */
  value: string;
  readOnly: boolean;
  accessibilityLabel: string;
  onChangeText: (text: string) => void;
  /** The sheet's input width. */
  width: StyleProp<ViewStyle>;
  maxLength?: number;
}

/** A grade input, or its value dimmed ("-" when empty) where grades cannot be entered. */
export function GradeField({ value, readOnly, accessibilityLabel, onChangeText, width, maxLength }: GradeFieldProps) {
  const theme = useCustomTheme();
  if (readOnly) {
    return (
      <View style={[styles.input, width, styles.dimmed]}>
        <ResponsibleText color={theme.texts.primary}>{value === '' ? '-' : value}</ResponsibleText>
      </View>
    );
  }
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      style={[styles.input, width, { color: theme.texts.primary, borderColor: theme.elements.form.inputs.border }]}
      value={value}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      maxLength={maxLength}
      placeholder="0"
      placeholderTextColor={theme.texts.placeholder}
    />
  );
}

export interface PresenceBoxProps {
  checked: boolean;
  readOnly: boolean;
  accessibilityLabel: string;
  onPress: () => void;
}

/** The presence checkbox, dimmed and disabled where grades cannot be entered. */
export function PresenceBox({ checked, readOnly, accessibilityLabel, onPress }: PresenceBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked, disabled: readOnly })}
      disabled={readOnly}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={[styles.checkbox, checked ? styles.checked : null, readOnly ? styles.dimmed : null]}>
        {checked ? <Feather name="check" size={16} color="#fff" /> : null}
      </View>
    </Pressable>
  );
}

/** Beside a value that is the teacher's, still waiting in the outbox: the server does not hold it yet. */
export function WaitingMark() {
  return (
    <ResponsibleText size="small" color={WAITING}>
      Aguarda envio
    </ResponsibleText>
  );
}

const WAITING = '#8A5A00';

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderRadius: 8, marginBottom: 8 },
  input: {
    height: 44,
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5, borderColor: colors.stroke },
  // The box is 24 across; a finger needs 44.
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
});
