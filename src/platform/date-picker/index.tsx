import { DateTime } from 'luxon';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DatePickerProps } from './types';

export type * from './types';

// The browser and Jest have no system picker: a plain text field takes "DD/MM/YYYY" or "HH:mm", read in
// the picker's zone, and "OK" answers as the phone's picker would. Tests and the preview type into it.

const PATTERN = { date: 'dd/MM/yyyy', time: 'HH:mm' } as const;

function picked(text: string, { mode, value, timeZone }: DatePickerProps): Date | undefined {
  const zone = timeZone ?? 'local';
  const typed = DateTime.fromFormat(text.trim(), PATTERN[mode], { zone });
  if (!typed.isValid) return undefined;
  const start = DateTime.fromJSDate(value, { zone });
  const result =
    mode === 'date'
      ? start.set({ year: typed.year, month: typed.month, day: typed.day })
      : start.set({ hour: typed.hour, minute: typed.minute, second: 0, millisecond: 0 });
  return result.toJSDate();
}

export function DatePicker(props: DatePickerProps) {
  const { visible, mode, label, onPick, onCancel } = props;
  const [text, setText] = useState('');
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
        <View style={styles.panel}>
          <Text style={styles.title}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            placeholder={mode === 'date' ? 'DD/MM/AAAA' : 'HH:mm'}
            value={text}
            onChangeText={setText}
            onSubmitEditing={answer}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text>Cancelar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={answer} style={styles.button}>
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#C2CED3', borderRadius: 8, padding: 10, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  ok: { fontWeight: '700', color: '#00537E' },
});
