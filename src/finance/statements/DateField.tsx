/*
 * Shows a labelled date, or a placeholder while there is none, and lets a press choose another
 * through the platform's picker. The parent owns the date: it comes in as `value` and a pick goes
 * back through `onChange`. The only state kept here is whether the picker is open, so cancelling
 * leaves the parent's date untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDay } from '@/core/text';
import { DatePicker } from '@/platform/date-picker';
import { Feather, ResponsibleText, useCustomTheme } from '@/ui';

export interface DateFieldProps {
  label: string;
  placeholder: string;
  /**
   * Null means nothing is picked yet: the field then shows `placeholder`, and the picker gets the
   * current date as its starting point.
   */
  value: Date | null;
  onChange: (date: Date) => void;
  testID?: string;
}

/** A date the student picks and never types: a press opens the system picker at the date, or today. */
export function DateField({ label, placeholder, value, onChange, testID }: DateFieldProps) {
  const theme = useCustomTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <ResponsibleText weight="semiBold" color={theme.texts.primary}>
        {label}
      </ResponsibleText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${value ? formatDay(value) : placeholder}`}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: theme.elements.cards.border }]}
      >
        <ResponsibleText color={value ? theme.texts.primary : theme.texts.placeholder} style={styles.text}>
          {value ? formatDay(value) : placeholder}
        </ResponsibleText>
        <Feather name="calendar" size={20} color={theme.texts.secondary} />
      </Pressable>
      <DatePicker
        visible={open}
        mode="date"
        value={value ?? new Date()}
        label={placeholder}
        onPick={(date) => {
          // `visible` follows this state, so a pick has to clear it as a cancel does.
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 14, gap: 8 },
  text: { flex: 1 },
});
