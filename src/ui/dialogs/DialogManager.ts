import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { DialogOptions } from './types';

interface DialogList {
  dialogs: readonly DialogOptions[];
}

const dialogStore = createStore<DialogList>(() => ({ dialogs: [] }));

const newId = (): string => `dialog-${Date.now()}-${Math.random()}`;

function show(options: Omit<DialogOptions, 'id'>): string {
  const id = newId();
  dialogStore.setState((list) => ({ dialogs: [...list.dialogs, { ...options, id }] }));
  return id;
}

function hide(id: string): void {
  dialogStore.setState((list) =>
    list.dialogs.some((dialog) => dialog.id === id)
      ? { dialogs: list.dialogs.filter((dialog) => dialog.id !== id) }
      : list,
  );
}

function hideAll(): void {
  dialogStore.setState({ dialogs: [] });
}

const withOk =
  (type: 'info' | 'error' | 'success' | 'warning') =>
  (title?: string, message?: string, onPress?: () => void): string =>
    show({ title, message, type, buttons: [{ text: 'OK', variant: 'default', onPress }] });

function confirm(
  title?: string,
  message?: string,
  onConfirm?: () => void,
  onCancel?: () => void,
  confirmText = 'Confirmar',
  cancelText = 'Cancelar',
): string {
  return show({
    title,
    message,
    type: 'info',
    buttons: [
      { text: cancelText, variant: 'default', outline: true, onPress: onCancel },
      { text: confirmText, variant: 'primary', onPress: onConfirm },
    ],
  });
}

/** The one way modal messages appear: any code queues a dialog, `DialogContainer` draws the list. */
export const DialogManager = {
  show,
  hide,
  hideAll,
  alert: withOk('info'),
  error: withOk('error'),
  success: withOk('success'),
  warning: withOk('warning'),
  confirm,
};

export type DialogOperations = typeof DialogManager;

export function useDialog(): DialogOperations {
  return DialogManager;
}

export function useDialogList(): readonly DialogOptions[] {
  return useStore(dialogStore, (list) => list.dialogs);
}
