import { StyleSheet, View } from 'react-native';

import { ResponsibleText, useCustomTheme } from '@/ui';

export interface DisciplineHeaderProps {
  code: string;
  course: string;
  lesson: string;
  campus: string;
  period: string;
}

/** The band that names a class: code and discipline, course, period and campus. */
export function DisciplineHeader({ code, course, lesson, campus, period }: DisciplineHeaderProps) {
  const theme = useCustomTheme();
  return (
    <View testID="discipline-header" style={[styles.band, { backgroundColor: theme.elements.subheader.background }]}>
      <ResponsibleText weight="bold" color="#fff" style={styles.upper}>{`${code} ${lesson}`}</ResponsibleText>
      <ResponsibleText size="small" color="#fff" style={styles.capitalized}>
        {course}
      </ResponsibleText>
      <View style={styles.row}>
        <ResponsibleText size="small" weight="semiBold" color="#fff">
          {`Turno: ${period}`}
        </ResponsibleText>
        <ResponsibleText size="small" weight="semiBold" color="#fff">
          {`Campus: ${campus}`}
        </ResponsibleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  row: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  upper: { textTransform: 'uppercase' },
  capitalized: { textTransform: 'capitalize' },
});
