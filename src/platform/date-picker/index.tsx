import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, useColorScheme, View } from 'react-native';

import type { DatePickerProps } from './types';

export type * from './types';

// The browser and Jest have no system picker: a plain text field takes "DD/MM/YYYY" or "HH:mm", read in
// the picker's zone, and "OK" answers as the phone's picker would. Tests and the preview type into it.

const PATTERN = { date: 'DD/MM/YYYY', time: 'HH:mm' } as const;

// The app's pop-up colours in each scheme: a seam takes nothing from the app's theme.
const SHADES = {
  light: { panel: '#fff', text: '#3C3C3B', hint: '#667085', border: '#C2CED3', ok: '#00537E' },
  dark: { panel: '#161B26', text: '#fff', hint: '#98A2B3', border: '#D0D5DD', ok: '#fff' },
} as const;

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

function picked(text: string, { mode, value, timeZone }: DatePickerProps): Date | undefined {
  const typed = dayjs(text.trim(), PATTERN[mode], true);
  if (!typed.isValid()) return undefined;
  const start = timeZone ? dayjs(value).tz(timeZone) : dayjs(value);
  const wallClock =
    mode === 'date'
      ? `${typed.format('YYYY-MM-DD')} ${start.format('HH:mm:ss.SSS')}`
      : `${start.format('YYYY-MM-DD')} ${typed.format('HH:mm')}:00.000`;
  // Read back from the wall-clock text, so the zone's offset on that day is the one applied.
  return (timeZone ? dayjs.tz(wallClock, timeZone) : dayjs(wallClock)).toDate();
}

export function DatePicker(props: DatePickerProps) {
  const { visible, mode, label, onPick, onCancel } = props;
  const [text, setText] = useState('');
  const shade = SHADES[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const answer = () => {
    const date = picked(text, props);
    if (!date) return;
    setText('');
    onPick(date);
  };
  const cancel = () => {
    setText('');
    onCancel();
  };
  return (
    <Modal transparent visible={visible} onRequestClose={cancel}>
      <View style={styles.layer}>
        <View style={[styles.panel, { backgroundColor: shade.panel }]}>
          <Text style={[styles.title, { color: shade.text }]}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            placeholder={mode === 'date' ? 'DD/MM/AAAA' : 'HH:mm'}
            placeholderTextColor={shade.hint}
            value={text}
            onChangeText={setText}
            onSubmitEditing={answer}
            style={[styles.input, { color: shade.text, borderColor: shade.border }]}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={{ color: shade.text }}>Cancelar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={answer} style={styles.button}>
              <Text style={[styles.ok, { color: shade.ok }]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { borderRadius: 12, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, minHeight: 48, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  ok: { fontWeight: '700' },
});
