export type DialogType = 'default' | 'info' | 'error' | 'success' | 'warning';

export type DialogButtonVariant = 'default' | 'primary' | 'danger' | 'success' | 'info' | 'warning';

export interface DialogButton {
  text: string;
  variant?: DialogButtonVariant;
  outline?: boolean;
  onPress?: () => void;
}

export interface DialogOptions {
  id: string;
  title?: string;
  message?: string;
  type?: DialogType;
  buttons?: DialogButton[];
  /** Runs when the user dismisses the dialog without a button. */
  onDismiss?: () => void;
}
