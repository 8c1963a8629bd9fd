import { StyleSheet, View } from 'react-native';

import { Button, ResponsibleText, useCustomTheme } from '@/ui';

/** A finance screen's failed load: what went wrong, and a way to ask again. */
export function Failure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.failure}>
      <ResponsibleText color={theme.texts.secondary} style={styles.centred}>
        {message}
      </ResponsibleText>
      <Button mode="contained" onPress={onRetry}>
        Tentar novamente
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
