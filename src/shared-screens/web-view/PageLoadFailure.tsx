import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, ResponsibleText, useCustomTheme } from '@/ui';

export const PAGE_LOAD_FAILED = 'Não foi possível carregar a página. Verifique sua conexão e tente novamente.';

/** Over a page that failed or never finished loading: why, a new try, and the way back. */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  return (
    <View style={[StyleSheet.absoluteFill, styles.panel, { backgroundColor: theme.background }]}>
      <ResponsibleText size="medium" color={theme.texts.primary} style={styles.centred}>
        {PAGE_LOAD_FAILED}
      </ResponsibleText>
      <Button mode="contained" onPress={onRetry}>
        Tentar novamente
      </Button>
      {navigation.canGoBack() ? (
        <Button mode="outlined" outline onPress={() => navigation.goBack()}>
          Voltar
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
