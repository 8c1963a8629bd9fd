import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, type StaticScreenProps } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useTeacherStore } from '@/auth';
import { useTeacherNotifications } from '@/notifications';
import {
  AlertLoading,
  Button,
  colors,
  Feather,
  Header,
  ResponsibleText,
  useColorSchemeName,
  useCustomTheme,
} from '@/ui';

import { ButtonReadOnly } from './ButtonReadOnly';
import { Container, Footer } from './detailsElements';
import { DisciplineHeader } from './DisciplineHeader';
import { OfflineGradesNotice } from './OfflineGradesNotice';
import { RodapeDiario } from './RodapeDiario';
import { StudentPhoto } from './StudentPhoto';
import type { DisciplineListItem, GradeSheetAssessment } from './types';
import { useDestaqueDaTurma, useFechamentoDiario } from './useFechamentoDiario';
import { useNotasAvaliacao } from './useNotasAvaliacao';
import { useNotasProfessorStore } from './useNotasProfessorStore';
import { useOfflineGradesSync } from './useOfflineGradesSync';
import { useTeacherDiaryActions } from './useTeacherDiaryActions';

export type AssessmentGradesParams = { assessment: GradeSheetAssessment; discipline: DisciplineListItem };

export interface LinhaAlunoNotaProps {
  codigoPessoa: string;
  nomeAluno: string;
  codigoAluno: number;
  nota: number | null;
  /** What the grade input shows. */
  texto: string;
  presenca: boolean;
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
  somenteLeitura,
  onNotaChange,
  onPresencaChange,
}: LinhaAlunoNotaProps) {
  const theme = useCustomTheme();
  return (
    <View
      style={[
        styles.row,
        { borderColor: theme.elements.cards.border, backgroundColor: theme.elements.cards.background },
      ]}
    >
      <View style={[styles.flex, styles.student]}>
        <StudentPhoto codigoPessoa={codigoPessoa} />
        <ResponsibleText style={styles.flex}>{nomeAluno}</ResponsibleText>
      </View>
      <View style={styles.column}>
        {somenteLeitura ? (
          <View style={[styles.input, styles.dimmed]}>
            <ResponsibleText>{texto === '' ? '-' : texto}</ResponsibleText>
          </View>
        ) : (
          <TextInput
            accessibilityLabel={`Nota de ${nomeAluno}`}
            style={[styles.input, { color: theme.texts.primary, borderColor: theme.elements.form.inputs.border }]}
            value={texto}
            onChangeText={onNotaChange}
            keyboardType="decimal-pad"
            maxLength={5}
            placeholder="0"
          />
        )}
      </View>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Presença de ${nomeAluno}`}
          accessibilityState={{ checked: presenca, disabled: somenteLeitura }}
          disabled={somenteLeitura}
          onPress={onPresencaChange}
          style={[styles.checkbox, presenca ? styles.checked : null, somenteLeitura ? styles.dimmed : null]}
        >
          {presenca ? <Feather name="check" size={16} color="#fff" /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/** One assessment's grade and presence for every student of the selected class, saved all at once. */
export function AssessmentGrades({ route }: StaticScreenProps<AssessmentGradesParams>) {
  const { assessment } = route.params;
  const theme = useCustomTheme();
  const scheme = useColorSchemeName();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { handleOpenNotifications } = useTeacherNotifications();
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const codigoPessoa = useTeacherStore((state) => state.data?.CodigoPessoa);
  const { alunos, carregando, erro, onNotaChange, onPresencaChange, salvar, recarregar } =
    useNotasAvaliacao(assessment);
  useOfflineGradesSync();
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
      <Header title="Notas" showNotifications onClickNotification={handleOpenNotifications} />
      <DisciplineHeader
        code={disciplina?.codigo ?? ''}
        lesson={disciplina?.nome ?? ''}
        course={disciplina?.curso ?? ''}
        period={disciplina?.turno ?? ''}
        campus={disciplina?.campus ?? ''}
      />
      <OfflineGradesNotice seqTurma={disciplina?.seqTurma} />
      <View style={[styles.band, { backgroundColor: scheme === 'dark' ? '#2C3A47' : '#EDEDED' }]}>
        <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.flex}>
          {assessment.title}
        </ResponsibleText>
        <ResponsibleText weight="bold" color={theme.texts.primary}>
          {assessment.maxGrade.toFixed(2)}
        </ResponsibleText>
      </View>
      <View style={styles.tableHeader}>
        {['Aluno', 'Nota', 'Presença'].map((label, index) => (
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
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderRadius: 8, marginBottom: 8 },
  student: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    width: 56,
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
  error: { alignItems: 'center', gap: 12, paddingTop: 24 },
});
