import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

export type * from './types';

export function DatePicker({ visible, mode, value, timeZone, label, onPick, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      is24Hour
      locale="pt-BR"
      timeZoneName={timeZone}
      accessibilityLabel={label}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onCancel}
    />
  );
}
