export { Dialog, type DialogProps } from './Dialog';
export { DialogContainer } from './DialogContainer';
export { DialogManager, useDialog, type DialogOperations } from './DialogManager';
export type { DialogButton, DialogButtonVariant, DialogOptions, DialogType } from './types';
