import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Button, ResponsibleText, useCustomTheme } from '@/ui';

export interface NotificationPermissionModalProps {
  loading: boolean;
  visible: boolean;
  onDismiss: () => void;
  onAllow: () => void;
  onDeny: () => void;
}

/** The push question over the current screen; tapping outside or the back key dismisses it unanswered. */
export function NotificationPermissionModal({
  loading,
  visible,
  onDismiss,
  onAllow,
  onDeny,
}: NotificationPermissionModalProps) {
  const theme = useCustomTheme();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[styles.panel, { backgroundColor: theme.elements.popups.background }]}
      >
        <View testID="notification-permission-modal">
          <ResponsibleText size="large" weight="bold" color={theme.texts.primary} style={styles.center}>
            Ativar notificações
          </ResponsibleText>
          <ResponsibleText color={theme.texts.secondary} style={[styles.center, styles.text]}>
            {'Deseja receber notificações sobre suas atividades acadêmicas?\n\n' +
              'Você poderá alterar esta configuração a qualquer momento nas configurações do app.'}
          </ResponsibleText>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button mode="outlined" onPress={onDeny}>
                Agora não
              </Button>
            </View>
            <View style={styles.button}>
              <Button mode="contained" onPress={onAllow} loading={loading} disabled={loading}>
                Permitir
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 24, padding: 24, borderRadius: 12 },
  center: { textAlign: 'center' },
  text: { marginVertical: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
