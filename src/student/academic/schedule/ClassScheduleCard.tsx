import { StyleSheet, View } from 'react-native';

import { ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import type { StudentClassSlot } from '../../api/types';
import { timeRange } from './weeks';

const CHIP = {
  light: { background: '#D7F1FF', text: '#026AA2' },
  dark: { background: '#00537E', text: '#fff' },
} as const;

/** One lesson: its hours, the discipline with its class code, and the place. */
export function ClassScheduleCard({ horario }: { horario: StudentClassSlot }) {
  const theme = useCustomTheme();
  const chip = CHIP[useColorSchemeName()];
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <View testID="time-chip" style={[styles.chip, { backgroundColor: chip.background }]}>
        <ResponsibleText size="small" weight="semiBold" color={chip.text}>
          {timeRange(horario)}
        </ResponsibleText>
      </View>
      <ResponsibleText weight="bold" color={theme.texts.primary}>
        {`${horario.NomeDisciplina} (${horario.CodTurmaExibicao ?? ''})`}
      </ResponsibleText>
      <View>
        <ResponsibleText size="small" weight="bold" color={theme.texts.primary}>
          Local
        </ResponsibleText>
        <ResponsibleText size="small" color={theme.texts.secondary}>
          {horario.LocalAula ?? ''}
        </ResponsibleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8, marginBottom: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
});
