import { ActivityIndicator, Modal, StyleSheet, View, type ViewProps } from 'react-native';
import { ActivityIndicator as KitActivityIndicator, Modal as KitModal, Portal } from 'react-native-paper';

import { ResponsibleText } from '../text';
import { colors, useCustomTheme } from '../theme';
import { Button } from './Button';

/** A large spinner centred in the space it is given; a caller's style replaces the centring. */
export function Loading({ style, ...containerProps }: ViewProps) {
  return (
    <View {...containerProps} style={style ?? styles.fill}>
      <ActivityIndicator accessibilityLabel="Carregando" size="large" color={colors.primary} testID="loading-spinner" />
    </View>
  );
}

export interface EmptyListProps {
  title?: string;
  action?: string;
  onClick?: () => void;
}

/** An empty or unavailable state with one button. */
export function EmptyList({ title = 'Nenhum item encontrado.', action = 'Voltar', onClick }: EmptyListProps) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.fill, styles.empty]}>
      <ResponsibleText style={[styles.emptyTitle, { color: theme.texts.secondary }]}>{title}</ResponsibleText>
      <Button mode="contained" onPress={onClick}>
        {action}
      </Button>
    </View>
  );
}

/** A modal spinner the user cannot close: only `visible` false hides it. */
export function LoadingModal({ visible }: { visible: boolean }) {
  const theme = useCustomTheme();
  return (
    <Portal>
      <KitModal visible={visible} dismissable={false} dismissableBackButton={false}>
        <View style={[styles.panel, { backgroundColor: theme.elements.popups.background }]}>
          <KitActivityIndicator animating size="large" />
          <ResponsibleText color={theme.texts.primary}>Carregando...</ResponsibleText>
        </View>
      </KitModal>
    </Portal>
  );
}

export interface AlertLoadingProps {
  visible: boolean;
  message?: string;
}

/** A dimmed busy overlay; the back action leaves it open. */
export function AlertLoading({ visible, message }: AlertLoadingProps) {
  const theme = useCustomTheme();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.dimmed}>
        <View
          style={[
            styles.panel,
            styles.bordered,
            { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
          ]}
        >
          <ActivityIndicator accessibilityLabel="Carregando" size="large" color={colors.primary} />
          {message ? (
            <ResponsibleText style={[styles.message, { color: theme.texts.primary }]}>{message}</ResponsibleText>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: 16, gap: 16 },
  emptyTitle: { fontSize: 16, textAlign: 'center' },
  panel: { alignSelf: 'center', alignItems: 'center', gap: 16, padding: 24, borderRadius: 12 },
  bordered: { borderWidth: 1 },
  dimmed: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  message: { fontSize: 16, textAlign: 'center' },
});
