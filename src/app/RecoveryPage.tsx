/*
 * Draws the last-resort page from nothing but its props and fixed styles. The error passes through
 * errorText for the user's sentence and, in development, through a local formatter for the
 * technical line. It keeps no state: the caller decides what a retry does, be it clearing the
 * boundary or opening the database again.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/core/http';

export interface RecoveryPageProps {
  error: unknown;
  /**
   * Missing when the failure did not come from a render, and on the boundary's first draw, before
   * componentDidCatch has stored it; the excerpt is then left out.
   */
  componentStack?: string | null;
  onRetry: () => void;
}

const STACK_EXCERPT_LENGTH = 500;
/**
 * The fallback given to errorText; a lost connection, for one, gets its own sentence instead.
 */
const UNEXPECTED = 'O aplicativo encontrou um erro inesperado. O problema já foi reportado automaticamente.';

/**
 * Anything can be thrown, not only an Error: a TypeError with message "x" gives "TypeError: x",
 * the bare string "x" gives "Error: x".
 */
const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;

/**
 * The page shown instead of a failed app: what happened, in the user's words; the error itself only in a
 * development build. Fixed colours and the system face: it must draw even when the theme, the fonts or the
 * kit are what failed.
 */
export function RecoveryPage({ error, componentStack, onRetry }: RecoveryPageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Text style={styles.title}>Ops, algo deu errado</Text>
        <Text style={styles.text}>{errorText(error, UNEXPECTED)}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
        {__DEV__ && error !== null && error !== undefined ? (
          <ScrollView style={styles.details}>
            <Text style={styles.detailsTitle}>Detalhes do erro:</Text>
            <Text style={styles.code}>{describe(error)}</Text>
            {componentStack ? <Text style={styles.code}>{componentStack.slice(0, STACK_EXCERPT_LENGTH)}</Text> : null}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#0C111D' },
  column: { width: '100%', maxWidth: 320, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: '#fff', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 15, color: '#C2CDD3', textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', paddingVertical: 14, borderRadius: 12, backgroundColor: '#00537E' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#fff', textAlign: 'center' },
  details: {
    alignSelf: 'stretch',
    maxHeight: 200,
    marginTop: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#161B26',
  },
  detailsTitle: { fontSize: 13, fontWeight: '600', color: '#fff', marginBottom: 8 },
  code: { fontSize: 12, color: '#94969C', fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
});
