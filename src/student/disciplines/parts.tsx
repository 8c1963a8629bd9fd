import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStudentStore } from '@/auth';
import { useCustomTheme } from '@/ui';

import type { AbsenceRecord, StudentDiscipline } from '../api/types';
import { barFill } from './numbers';

/** The whole screen in the theme's background, below the status bar. */
export function Frame({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useCustomTheme();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.frame, { backgroundColor: theme.background }]}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}

export function Divider({ spacing = 0 }: { spacing?: number }) {
  const theme = useCustomTheme();
  return <View style={[styles.divider, { backgroundColor: theme.elements.cards.border, marginVertical: spacing }]} />;
}

/** A rounded bar filled to `percentage`; full above 100. */
export function ProgressBar({
  percentage,
  color,
  testID,
  children,
}: {
  percentage: number;
  color: string;
  testID: string;
  children?: ReactNode;
}) {
  const theme = useCustomTheme();
  const width: DimensionValue = `${barFill(percentage)}%`;
  return (
    <View style={[styles.track, { backgroundColor: theme.elements.progress.background }]} testID={testID}>
      <View style={[styles.fill, { width, backgroundColor: color }]} testID={`${testID}-fill`} />
      {children}
    </View>
  );
}

// The store keeps the server's records loosely typed; these are the records it holds for these screens.
export const useSelectedDiscipline = (): StudentDiscipline | null =>
  useStudentStore((state) => state.disciplinaSelecionada) as unknown as StudentDiscipline | null;

export const useSelectedAbsence = (): AbsenceRecord | null =>
  useStudentStore((state) => state.faltaSelecionada) as unknown as AbsenceRecord | null;

export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  divider: { height: 1 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 4 },
});
