/** A date or time picker opened over the screen; the caller opens it and closes it on either answer. */
export interface DatePickerProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** Where the picker starts. */
  value: Date;
  /** The zone whose calendar and clock the picker shows; the phone's own when absent. */
  timeZone?: string;
  /** Names the picker for assistive technologies (and for tests on the portable side). */
  label: string;
  /** The picked instant: a date keeps the time of day of `value`, a time keeps its day. */
  onPick: (date: Date) => void;
  onCancel: () => void;
}
