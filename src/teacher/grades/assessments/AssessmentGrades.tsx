import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, type StaticScreenProps } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTeacherStore } from '@/auth';
import { AlertLoading, Button, colors, ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import { valorMaximo } from '../gradeInput';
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
import { RodapeDiario } from '../diary/RodapeDiario';
import { StudentPhoto } from '../student-sheet/StudentPhoto';
import type { DisciplineListItem, GradeSheetAssessment } from '../types';
import { useDestaqueDaTurma, useFechamentoDiario } from '../diary/useFechamentoDiario';
import { useNotasAvaliacao } from './useNotasAvaliacao';
import { useNotasProfessorStore } from '../useNotasProfessorStore';
import { useTeacherDiaryActions } from '../diary/useTeacherDiaryActions';

export type AssessmentGradesParams = { assessment: GradeSheetAssessment; discipline: DisciplineListItem };

export interface LinhaAlunoNotaProps {
  codigoPessoa: string;
  nomeAluno: string;
  codigoAluno: number;
  nota: number | null;
  /** What the grade input shows. */
  texto: string;
  presenca: boolean;
  /** The grade is the teacher's, waiting in the outbox. */
  aguardando?: boolean;
  somenteLeitura: boolean;
  onNotaChange: (texto: string) => void;
  onPresencaChange: () => void;
}

/** One student's row: photo and name, the grade input and the presence box. */
export function LinhaAlunoNota({
  codigoPessoa,
  nomeAluno,
  texto,
  presenca,
  aguardando,
  somenteLeitura,
  onNotaChange,
  onPresencaChange,
}: LinhaAlunoNotaProps) {
  const theme = useCustomTheme();
  return (
    <GradeSheetRow>
      <View style={[styles.flex, styles.student]}>
        <StudentPhoto codigoPessoa={codigoPessoa} />
        <View style={styles.flex}>
          <ResponsibleText color={theme.texts.primary}>{nomeAluno}</ResponsibleText>
          {aguardando ? <WaitingMark /> : null}
        </View>
      </View>
      <View style={styles.column}>
        <GradeField
          value={texto}
          readOnly={somenteLeitura}
          accessibilityLabel={`Nota de ${nomeAluno}`}
          onChangeText={onNotaChange}
          width={styles.inputWidth}
          maxLength={5}
        />
      </View>
      <View style={styles.column}>
        <PresenceBox
          checked={presenca}
          readOnly={somenteLeitura}
          accessibilityLabel={`Presença de ${nomeAluno}`}
          onPress={onPresencaChange}
        />
      </View>
    </GradeSheetRow>
  );
}

/** One assessment's grade and presence for every student of the selected class, saved all at once. */
export function AssessmentGrades({ route }: StaticScreenProps<AssessmentGradesParams>) {
  const { assessment } = route.params;
  const theme = useCustomTheme();
  const scheme = useColorSchemeName();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const codigoPessoa = useTeacherStore((state) => state.data?.CodigoPessoa);
  const { alunos, carregando, erro, onNotaChange, onPresencaChange, salvar, recarregar } =
    useNotasAvaliacao(assessment);
  const readOnly = disciplina?.permiteLancamentoNota === false;

  const diario = useTeacherDiaryActions({
    SeqTurma: disciplina?.seqTurma,
    SemestreTurma: disciplina?.semestre,
    AnoTurma: disciplina?.turma,
    CodPessoaProfessor: codigoPessoa,
    origem: 'AssessmentGrades',
    onSuccess: () => {
      void recarregar();
      void queryClient.invalidateQueries({ queryKey: ['teacherClasses'] });
    },
  });
  const destaque = useDestaqueDaTurma(diario.loading);
  // The highlight view is on the details screen below: the pending modal's choice goes back to it.
  const fechamento = useFechamentoDiario({
    precisaIndicarDestaque: destaque.precisaIndicarDestaque,
    numeroPermitido: destaque.numeroPermitido,
    handleCloseDiary: diario.handleCloseDiary,
    onEscolherDestaque: () => navigation.goBack(),
  });
  const busy = carregando || diario.loading;

  const save = async () => {
    const result = await salvar();
    if (result) navigation.goBack();
  };

  return (
    <Container testID="assessment-grades">
      <GradeSheetHeading disciplina={disciplina} />
      <View style={[styles.band, { backgroundColor: scheme === 'dark' ? '#2C3A47' : '#EDEDED' }]}>
        <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.flex}>
          {assessment.title}
        </ResponsibleText>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          {valorMaximo(assessment.maxGrade)}
        </ResponsibleText>
      </View>
      <GradeSheetColumns labels={['Aluno', 'Nota', 'Presença']} style={styles.tableHeader} column={styles.column} />
      <ScrollView contentContainerStyle={styles.rows}>
        {carregando ? (
          <ActivityIndicator size="large" color={colors.primary} testID="assessment-grades-loading" />
        ) : erro ? (
          <View style={styles.error}>
            <ResponsibleText color={theme.texts.primary}>{erro}</ResponsibleText>
            <Button mode="outlined" onPress={() => void recarregar()}>
              Tentar Novamente
            </Button>
          </View>
        ) : (
          alunos.map((aluno) => (
            <LinhaAlunoNota
              key={aluno.CodigoAluno}
              codigoPessoa={
                aluno.CodigoPessoaAluno === null || aluno.CodigoPessoaAluno === undefined
                  ? ''
                  : String(aluno.CodigoPessoaAluno)
              }
              nomeAluno={aluno.NomeAluno}
              codigoAluno={aluno.CodigoAluno}
              nota={aluno.ValorNota}
              texto={aluno.texto}
              presenca={aluno.Comparecimento}
              aguardando={aluno.aguardando}
              somenteLeitura={readOnly}
              onNotaChange={(texto) => onNotaChange(aluno.CodigoAluno, texto)}
              onPresencaChange={() => onPresencaChange(aluno.CodigoAluno)}
            />
          ))
        )}
      </ScrollView>
      <Footer>
        <ResponsibleText size="small" color={theme.texts.primary}>
          <ResponsibleText size="small" weight="bold" color={theme.texts.primary}>
            Atenção:
          </ResponsibleText>
          {readOnly
            ? ' Para disciplinas integradas a outros sistemas ou que não permitem alterações no diário, não é possível realizar o lançamento de notas.'
            : ' A presença será marcada automaticamente ao inserir uma nota. Para alunos ausentes, coloque 0 como nota'}
        </ResponsibleText>
      </Footer>
      <RodapeDiario
        loading={busy}
        onFecharDiario={fechamento.fecharDiario}
        onAtualizarEAD={() => void diario.handleUpdateEAD()}
        onValidarDestaque={fechamento.validarDestaque}
      />
      <Footer>
        {readOnly ? (
          <ButtonReadOnly />
        ) : (
          <Button mode="contained" onPress={() => void save()} disabled={busy}>
            Salvar
          </Button>
        )}
      </Footer>
      {fechamento.modal}
      <AlertLoading visible={diario.loading} message="Processando, aguarde..." />
    </Container>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  tableHeader: { flexDirection: 'row', paddingHorizontal: 28, paddingVertical: 8 },
  column: { width: 84, alignItems: 'center', textAlign: 'center' },
  rows: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  student: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inputWidth: { width: 56 },
  error: { alignItems: 'center', gap: 12, paddingTop: 24 },
});
