import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors, ResponsibleText } from '@/ui';

import type { OTAStatus } from '@/core/ota';

const MESSAGES: Partial<Record<OTAStatus, string>> = {
  checking: 'Verificando atualizações...',
  downloading: 'Baixando atualização...',
  ready: 'Aplicando atualização...',
};

export interface OTAUpdateOverlayProps {
  status: OTAStatus;
  visible: boolean;
}

/** Blocks the app while an update is checked, downloaded or applied; the user can only wait. */
export function OTAUpdateOverlay({ status, visible }: OTAUpdateOverlayProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ActivityIndicator size="large" color={colors.primary} />
          <ResponsibleText size="medium" weight="semiBold" color={colors.textPrimary} style={styles.message}>
            {MESSAGES[status] ?? 'Atualizando...'}
          </ResponsibleText>
          <ResponsibleText size="small" color={colors.secondary}>
            Por favor, aguarde...
          </ResponsibleText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { minWidth: 280, alignItems: 'center', padding: 24, borderRadius: 16, backgroundColor: colors.solid.white },
  message: { marginTop: 16, marginBottom: 4, textAlign: 'center' },
});
