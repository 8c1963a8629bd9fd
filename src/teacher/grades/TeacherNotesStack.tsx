import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StaticScreenProps } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ResponsibleText, useCustomTheme } from '@/ui';

import { ClassStudentsPlaceholder } from './ClassStudentsPlaceholder';
import { DisciplineHeader } from './DisciplineHeader';
import { StudentGrades } from './StudentGrades';
import { TeacherNotesScreen } from './TeacherNotesScreen';
import type { ClassAssessment, DisciplineListItem } from './types';
import { useNotasProfessorStore } from './useNotasProfessorStore';

export type AssessmentGradesParams = { assessment: ClassAssessment; discipline: DisciplineListItem };

// The per-assessment sheet comes with later work; until then it shows the selected class under its title.
function SelectedClassPlaceholder() {
  const theme = useCustomTheme();
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="placeholder-screen">
      <Header title="Notas" />
      {disciplina ? (
        <DisciplineHeader
          code={disciplina.codigo}
          lesson={disciplina.nome}
          course={disciplina.curso}
          campus={disciplina.campus}
          period={disciplina.turno}
        />
      ) : null}
      <View style={styles.center}>
        <ResponsibleText color={theme.texts.secondary}>Em construção</ResponsibleText>
      </View>
    </View>
  );
}

const placeholder = <Params extends Record<string, unknown>>() =>
  SelectedClassPlaceholder as unknown as (props: StaticScreenProps<Params>) => ReactNode;

const SHEET = { title: 'Notas', animation: 'slide_from_bottom' } as const;

/** The Notas tab: the class list, then the class's details and its two grade sheets. */
export const TeacherNotesStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    TeacherNotes: { screen: TeacherNotesScreen, options: { title: 'Notas' } },
    NotesDisciplineDetails: { screen: ClassStudentsPlaceholder, options: SHEET },
    StudentGrades: { screen: StudentGrades, options: SHEET },
    AssessmentGrades: { screen: placeholder<AssessmentGradesParams>(), options: SHEET },
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
