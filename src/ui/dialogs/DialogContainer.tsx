import { Dialog } from './Dialog';
import { DialogManager, useDialogList } from './DialogManager';
import type { DialogButton } from './types';

const OK_ONLY: DialogButton[] = [{ text: 'OK', variant: 'default' }];

/** Draws every queued dialog at once, a later one above an earlier one; mount once under the kit provider. */
export function DialogContainer() {
  const dialogs = useDialogList();
  return (
    <>
      {dialogs.map(({ id, buttons, onDismiss, ...dialog }) => {
        const close = () => DialogManager.hide(id);
        // A button closes its dialog without waiting for an action that finishes later.
        const pressable = (buttons?.length ? buttons : OK_ONLY).map((button) => ({
          ...button,
          onPress: () => {
            try {
              button.onPress?.();
            } finally {
              close();
            }
          },
        }));
        return (
          <Dialog
            key={id}
            visible
            {...dialog}
            buttons={pressable}
            onDismiss={() => {
              try {
                onDismiss?.();
              } finally {
                close();
              }
            }}
          />
        );
      })}
    </>
  );
}
