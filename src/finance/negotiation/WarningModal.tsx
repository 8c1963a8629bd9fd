import { Modal, StyleSheet, View } from 'react-native';

import { Button, colors, ResponsibleText } from '@/ui';

export interface WarningModalProps {
  visible: boolean;
  title: string;
  message: string;
  onDismiss: () => void;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
}

/** The negotiation screens' notice or confirmation; a tap on the veil does nothing. */
export function WarningModal({
  visible,
  title,
  message,
  onDismiss,
  confirmText = 'OK',
  cancelText,
  onConfirm,
}: WarningModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <ResponsibleText weight="bold" color={colors.primary} style={styles.title}>
            {title}
          </ResponsibleText>
          <ResponsibleText style={styles.message}>{message}</ResponsibleText>
          <View style={styles.buttons}>
            {cancelText ? (
              <Button mode="text" onPress={onDismiss}>
                {cancelText}
              </Button>
            ) : null}
            <Button
              mode="contained"
              buttonColor={colors.primary}
              labelColor={colors.solid.white}
              onPress={() => {
                onDismiss();
                onConfirm?.();
              }}
            >
              {confirmText}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.solid.white, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  message: { textAlign: 'center', color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
