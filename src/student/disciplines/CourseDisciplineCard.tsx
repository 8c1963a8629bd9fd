import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStudentStore } from '@/auth';
import { oneDecimal } from '@/core/text';
import { Feather, ResponsibleText, useCustomTheme } from '@/ui';

import type { StudentDiscipline } from '../api/types';
import { stored } from '../sync/stored';
import { shortest } from './numbers';
import { Divider, ProgressBar, shownText } from './parts';
import { useDisciplineProgress } from './progress';

const PASS_GREEN = '#30B565';

/** One discipline of the term: its absences and, once graded, the points earned; a tap opens its details. */
export function CourseDisciplineCard({ discipline }: { discipline: StudentDiscipline }) {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { faltas, notas, hasNotesData } = useDisciplineProgress(discipline);
  const turno = shownText(discipline.Turno);

  const open = () => {
    useStudentStore.getState().setDisciplinaSelecionada(stored(discipline));
    navigation.navigate('Detalhes');
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID="discipline-card"
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <View style={styles.row}>
        <ResponsibleText weight="bold" color={theme.texts.link} style={styles.grow}>
          {shownText(discipline.CodigoNomeDisciplina)}
        </ResponsibleText>
        <Feather name="chevron-right" size={20} color={theme.texts.link} />
      </View>
      <ResponsibleText size="small" color={theme.texts.secondary}>
        {shownText(discipline.DescricaoOfertaCurso)}
      </ResponsibleText>
      <Divider spacing={8} />
      <ResponsibleText numberOfLines={1} ellipsizeMode="tail" color={theme.texts.primary}>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          {'Local '}
        </ResponsibleText>
        {shownText(discipline.NomeCampus)}
      </ResponsibleText>
      {turno !== '' ? (
        <ResponsibleText color={theme.texts.primary}>
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            {'Turno '}
          </ResponsibleText>
          {turno}
        </ResponsibleText>
      ) : null}
      <View style={[styles.row, styles.columns]}>
        <View style={styles.column} testID="absences-column">
          <View style={styles.row}>
            <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.grow}>
              Faltas
            </ResponsibleText>
            <ResponsibleText color={theme.texts.primary}>
              {`${shortest(faltas.atual)} / ${shortest(faltas.total)}`}
            </ResponsibleText>
          </View>
          <ProgressBar percentage={faltas.percentual} color={theme.texts.link} testID="absence-bar" />
        </View>
        {hasNotesData ? (
          <View style={styles.column} testID="grades-column">
            <View style={styles.row}>
              <ResponsibleText weight="bold" color={theme.texts.primary} style={styles.grow}>
                Notas
              </ResponsibleText>
              <ResponsibleText color={theme.texts.primary}>
                {`${oneDecimal(notas.obtida)} / ${shortest(notas.total)}`}
              </ResponsibleText>
            </View>
            <ProgressBar percentage={notas.percentual} color={theme.texts.link} testID="grade-bar">
              {notas.aprovado ? <View style={styles.passMark} testID="pass-mark" /> : null}
            </ProgressBar>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  columns: { marginTop: 8, gap: 16, alignItems: 'flex-start' },
  column: { flex: 1, gap: 6 },
  passMark: { position: 'absolute', top: 0, bottom: 0, right: '20%', width: 2, backgroundColor: PASS_GREEN },
});
