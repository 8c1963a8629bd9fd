import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StaticScreenProps,
} from '@react-navigation/native';

import { Header, DialogManager } from '@/ui';

import { Container, Content } from './detailsElements';
import { DisciplineHeader } from './DisciplineHeader';
import { OfflineGradesNotice } from './OfflineGradesNotice';
import { toGradeSheetStudent, toStudentGradeRows } from './studentGradeRows';
import { TabAlunos } from './TabAlunos';
import type { ClassStudent, DisciplineListItem } from './types';
import { useNotasProfessorStore } from './useNotasProfessorStore';
import { useOfflineGradesSync } from './useOfflineGradesSync';
import { useTeacherNotes } from './useTeacherNotes';

export type NotesDisciplineDetailsParams = { discipline: DisciplineListItem };

// The class's details screen comes with later work; until then the class shows its students, each
// opening the student's grade sheet.
export function ClassStudentsPlaceholder({ route }: StaticScreenProps<NotesDisciplineDetailsParams>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const { students, isLoadingStudents, assessments, fetchStudentAssessments } = useTeacherNotes({
    seqTurma: disciplina ? String(disciplina.seqTurma) : '',
    semestre: disciplina?.semestre ?? 0,
    turma: disciplina?.turma ?? 0,
  });
  useOfflineGradesSync();

  const openStudent = async (aluno: ClassStudent) => {
    const student = toGradeSheetStudent(aluno);
    try {
      const results = await fetchStudentAssessments({
        CodigoAluno: student.ra,
        SeqTurma: String(disciplina?.seqTurma ?? ''),
        AnoTurma: String(disciplina?.turma ?? ''),
        SemestreTurma: String(disciplina?.semestre ?? ''),
      });
      navigation.navigate('StudentGrades', {
        student,
        assessments: toStudentGradeRows(assessments, results),
        discipline: route.params.discipline,
      });
    } catch {
      DialogManager.error('Erro', 'Não foi possível carregar as notas do aluno.');
    }
  };

  return (
    <Container testID="placeholder-screen">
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
      <OfflineGradesNotice seqTurma={disciplina?.seqTurma} />
      <Content>
        <TabAlunos alunos={students} carregando={isLoadingStudents} onAlunoPress={(aluno) => void openStudent(aluno)} />
      </Content>
    </Container>
  );
}
