import { useNavigation, type StaticScreenProps } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ResponsibleText, useCustomTheme } from '@/ui';

import { UNKNOWN_MAXIMUM } from '../gradeInput';
import { ButtonReadOnly } from '../ButtonReadOnly';
import { Container, Footer } from '../detailsElements';
import {
  GradeField,
  GradeSheetColumns,
  GradeSheetHeading,
  GradeSheetRow,
  PresenceBox,
  WaitingMark,
} from '../gradeSheet';
import { StudentPhoto } from './StudentPhoto';
import type { DisciplineListItem, GradeSheetStudent, StudentGradeRow } from '../types';
import { useNotasAluno } from './useNotasAluno';
import { useNotasProfessorStore } from '../useNotasProfessorStore';

export type StudentGradesParams = {
  student: GradeSheetStudent;
  assessments: StudentGradeRow[];
  discipline: DisciplineListItem;
};

/** One student's grade and presence in every assessment of the selected class, saved all at once. */
export function StudentGrades({ route }: StaticScreenProps<StudentGradesParams>) {
  const { student, assessments } = route.params;
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const { notas, totalNotas, onNotaChange, onPresencaChange, salvar, salvando } = useNotasAluno(student, assessments);
  const readOnly = disciplina?.permiteLancamentoNota === false;

  const save = async () => {
    const result = await salvar();
    if (result) navigation.goBack();
  };

  return (
    <Container testID="student-grades">
      <GradeSheetHeading disciplina={disciplina} />
      <View style={styles.student}>
        <StudentPhoto codigoPessoa={student.codigoPessoa} />
        <View style={styles.flex}>
          <ResponsibleText weight="semiBold" color={theme.texts.primary}>
            {student.name}
          </ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
              RA
            </ResponsibleText>
            {` ${student.ra}`}
          </ResponsibleText>
        </View>
      </View>
      <GradeSheetColumns labels={['Avaliação', 'Nota', 'Presença']} style={styles.tableHeader} column={styles.column} />
      <ScrollView contentContainerStyle={styles.rows}>
        {notas.map((row) => (
          <GradeSheetRow key={row.id}>
            <View style={styles.flex}>
              <ResponsibleText color={theme.texts.primary}>{row.title}</ResponsibleText>
              {row.aguardando ? <WaitingMark /> : null}
            </View>
            <View style={[styles.column, styles.grade]}>
              <GradeField
                value={row.gradeInput}
                readOnly={readOnly}
                accessibilityLabel={`Nota de ${row.title}`}
                onChangeText={(text) => onNotaChange(row.id, text)}
                width={styles.inputWidth}
              />
              <ResponsibleText
                size="small"
                color={theme.texts.primary}
              >{`/ ${row.maxGrade ?? UNKNOWN_MAXIMUM}`}</ResponsibleText>
            </View>
            <View style={styles.column}>
              <PresenceBox
                checked={row.presence}
                readOnly={readOnly}
                accessibilityLabel={`Presença em ${row.title}`}
                onPress={() => onPresencaChange(row.id)}
              />
            </View>
          </GradeSheetRow>
        ))}
      </ScrollView>
      <Footer>
        <View style={styles.total}>
          <ResponsibleText weight="semiBold" color={theme.texts.primary}>
            Nota final
          </ResponsibleText>
          <ResponsibleText weight="bold" color={theme.texts.primary}>
            {totalNotas()}
          </ResponsibleText>
        </View>
        {readOnly ? (
          <ButtonReadOnly />
        ) : (
          <Button mode="contained" onPress={() => void save()} loading={salvando} disabled={salvando}>
            Salvar
          </Button>
        )}
      </Footer>
    </Container>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  student: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  tableHeader: { flexDirection: 'row', paddingHorizontal: 28, paddingBottom: 8 },
  column: { width: 96, alignItems: 'center', textAlign: 'center' },
  rows: { paddingHorizontal: 16, paddingBottom: 16 },
  grade: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  inputWidth: { width: 52 },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
