import { useNavigation, type StaticScreenProps } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTeacherNotifications } from '@/notifications';
import { Button, colors, Feather, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { ButtonReadOnly } from './ButtonReadOnly';
import { Container, Footer } from './detailsElements';
import { DisciplineHeader } from './DisciplineHeader';
import { OfflineGradesNotice } from './OfflineGradesNotice';
import { StudentPhoto } from './StudentPhoto';
import type { DisciplineListItem, GradeSheetStudent, StudentGradeRow } from './types';
import { useNotasAluno } from './useNotasAluno';
import { useNotasProfessorStore } from './useNotasProfessorStore';
import { useOfflineGradesSync } from './useOfflineGradesSync';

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
  const { handleOpenNotifications } = useTeacherNotifications();
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const { notas, totalNotas, onNotaChange, onPresencaChange, salvar, salvando } = useNotasAluno(student, assessments);
  useOfflineGradesSync();
  const readOnly = disciplina?.permiteLancamentoNota === false;

  const save = async () => {
    const result = await salvar();
    if (result) navigation.goBack();
  };

  return (
    <Container testID="student-grades">
      <Header title="Notas" showNotifications onClickNotification={handleOpenNotifications} />
      <DisciplineHeader
        code={disciplina?.codigo ?? ''}
        lesson={disciplina?.nome ?? ''}
        course={disciplina?.curso ?? ''}
        period={disciplina?.turno ?? ''}
        campus={disciplina?.campus ?? ''}
      />
      <OfflineGradesNotice seqTurma={disciplina?.seqTurma} />
      <View style={styles.student}>
        <StudentPhoto codigoPessoa={student.codigoPessoa} />
        <View style={styles.flex}>
          <ResponsibleText weight="semiBold">{student.name}</ResponsibleText>
          <ResponsibleText size="small" color={theme.texts.secondary}>
            <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
              RA
            </ResponsibleText>
            {` ${student.ra}`}
          </ResponsibleText>
        </View>
      </View>
      <View style={styles.tableHeader}>
        {['Avaliação', 'Nota', 'Presença'].map((label, index) => (
          <ResponsibleText
            key={label}
            size="small"
            weight="bold"
            color={theme.texts.secondary}
            style={index === 0 ? styles.flex : styles.column}
          >
            {label.toUpperCase()}
          </ResponsibleText>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {notas.map((row) => (
          <View
            key={row.id}
            style={[
              styles.row,
              { borderColor: theme.elements.cards.border, backgroundColor: theme.elements.cards.background },
            ]}
          >
            <ResponsibleText style={styles.flex}>{row.title}</ResponsibleText>
            <View style={[styles.column, styles.grade]}>
              {readOnly ? (
                <View style={[styles.input, styles.dimmed]}>
                  <ResponsibleText>{row.gradeInput === '' ? '-' : row.gradeInput}</ResponsibleText>
                </View>
              ) : (
                <TextInput
                  accessibilityLabel={`Nota de ${row.title}`}
                  style={[styles.input, { color: theme.texts.primary, borderColor: theme.elements.form.inputs.border }]}
                  value={row.gradeInput}
                  onChangeText={(text) => onNotaChange(row.id, text)}
                  keyboardType="decimal-pad"
                  placeholder="0"
                />
              )}
              <ResponsibleText size="small">{`/ ${row.maxGrade}`}</ResponsibleText>
            </View>
            <View style={styles.column}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={`Presença em ${row.title}`}
                accessibilityState={{ checked: row.presence, disabled: readOnly }}
                disabled={readOnly}
                onPress={() => onPresencaChange(row.id)}
                style={[styles.checkbox, row.presence ? styles.checked : null, readOnly ? styles.dimmed : null]}
              >
                {row.presence ? <Feather name="check" size={16} color="#fff" /> : null}
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <Footer>
        <View style={styles.total}>
          <ResponsibleText weight="semiBold">Nota final</ResponsibleText>
          <ResponsibleText weight="bold">{totalNotas()}</ResponsibleText>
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
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderRadius: 8, marginBottom: 8 },
  grade: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  input: {
    width: 52,
    height: 36,
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5, borderColor: colors.stroke },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
