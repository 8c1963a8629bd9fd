import { useQueryClient } from '@tanstack/react-query';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StaticScreenProps,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTeacherStore } from '@/auth';
import { trackAction } from '@/core/reporting';
import { useTeacherNotifications } from '@/notifications';
import { AlertLoading, colors, DialogManager, Feather, Header, ResponsibleText } from '@/ui';

import { CabecalhoSelecaoAvaliacao } from './CabecalhoSelecaoAvaliacao';
import { BannerDestaqueAcademico, TabDestaque } from '../highlight/destaqueViews';
import { Container, Content, ViewOption, ViewOptionText, ViewSelector } from '../detailsElements';
import { DisciplineHeader } from '../DisciplineHeader';
import { NewAssessmentModal } from '../assessments/NewAssessmentModal';
import { OfflineGradesNotice } from '../OfflineGradesNotice';
import { RodapeDiario } from '../diary/RodapeDiario';
import { toGradeSheetStudent } from '../student-sheet/studentGradeRows';
import { TabAlunos } from './TabAlunos';
import { diaDaAvaliacao, TabAvaliacoes } from './TabAvaliacoes';
import type { ClassAssessment, ClassStudent, DisciplineListItem, GradeSheetAssessment } from '../types';
import { useDetalhesDisciplina } from './useDetalhesDisciplina';
import { useDestaqueDaTurma, useFechamentoDiario } from '../diary/useFechamentoDiario';
import { useNotasProfessorStore, type ModoVisualizacao } from '../useNotasProfessorStore';
import { useTeacherDiaryActions } from '../diary/useTeacherDiaryActions';

export type NotesDisciplineDetailsParams = { discipline: DisciplineListItem };

export function toGradeSheetAssessment(avaliacao: ClassAssessment): GradeSheetAssessment {
  return {
    id: String(avaliacao.SeqAvaliacao),
    title: (avaliacao.DescricaoAvaliacao ?? '').trim(),
    code: (avaliacao.SiglaAvaliacao ?? '').trim(),
    date: diaDaAvaliacao(avaliacao.DataAvaliacao),
    value: avaliacao.ValorAvaliacao,
    maxGrade: avaliacao.ValorAvaliacao,
  };
}

/** Everything about the selected class: its students, assessments and highlight, and its diary. */
export function NotesDisciplineDetailsScreen({ route }: StaticScreenProps<NotesDisciplineDetailsParams>) {
  const { discipline } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { handleOpenNotifications } = useTeacherNotifications();
  const detalhes = useDetalhesDisciplina();
  const { disciplina } = detalhes;
  const modo = useNotasProfessorStore((state) => state.modoVisualizacao);
  const setModo = useNotasProfessorStore((state) => state.setModoVisualizacao);
  const codigoPessoa = useTeacherStore((state) => state.data?.CodigoPessoa);

  const diario = useTeacherDiaryActions({
    SeqTurma: disciplina?.seqTurma,
    SemestreTurma: disciplina?.semestre,
    AnoTurma: disciplina?.turma,
    CodPessoaProfessor: codigoPessoa,
    origem: 'DisciplineDetails',
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ['teacherClasses'] });
      navigation.goBack();
    },
  });
  const destaque = useDestaqueDaTurma(diario.loading);
  const fechamento = useFechamentoDiario({
    precisaIndicarDestaque: destaque.precisaIndicarDestaque,
    numeroPermitido: destaque.numeroPermitido,
    handleCloseDiary: diario.handleCloseDiary,
  });

  useEffect(() => {
    if (modo === 'destaque' && !destaque.habilitado) setModo('alunos');
  }, [destaque.habilitado, modo, setModo]);

  const abrirAluno = async (aluno: ClassStudent) => {
    const student = toGradeSheetStudent(aluno);
    try {
      const assessments = await detalhes.buscarNotasAluno(student);
      navigation.navigate('StudentGrades', { student, assessments, discipline });
    } catch {
      DialogManager.error('Erro', 'Não foi possível carregar as notas do aluno.');
    }
  };

  const abrirAvaliacao = (avaliacao: ClassAssessment) => {
    trackAction('Visualizar notas avaliação', 'academic', {
      assessmentId: avaliacao.SeqAvaliacao,
      turmaId: disciplina?.seqTurma,
    });
    navigation.navigate('AssessmentGrades', { assessment: toGradeSheetAssessment(avaliacao), discipline });
  };

  const opcoes: { modo: ModoVisualizacao; rotulo: string }[] = [
    { modo: 'alunos', rotulo: 'Alunos' },
    { modo: 'avaliacoes', rotulo: 'Avaliações' },
    ...(destaque.habilitado ? [{ modo: 'destaque' as const, rotulo: destaque.rotuloAba }] : []),
  ];
  const mostrado: ModoVisualizacao = modo === 'destaque' && !destaque.habilitado ? 'alunos' : modo;

  return (
    <Container testID="discipline-details">
      <Header
        title="Notas"
        showNotifications
        onClickNotification={handleOpenNotifications}
        action={
          detalhes.avaliacaoSelecionada ? (
            <CabecalhoSelecaoAvaliacao
              onEditar={detalhes.onEditarAvaliacao}
              onExcluir={detalhes.onExcluirAvaliacao}
              onFechar={detalhes.onLimparSelecao}
            />
          ) : null
        }
      />
      <DisciplineHeader
        code={disciplina?.codigo ?? ''}
        course={disciplina?.curso ?? ''}
        lesson={disciplina?.nome ?? ''}
        campus={disciplina?.campus ?? ''}
        period={disciplina?.turno ?? ''}
      />
      {destaque.habilitado ? (
        <BannerDestaqueAcademico
          quantidade={destaque.numeroPermitido}
          aviso={destaque.bannerAviso}
          somenteLeitura={destaque.somenteLeitura}
          turmaSemDestaque={destaque.turmaSemDestaque}
        />
      ) : null}
      <OfflineGradesNotice seqTurma={disciplina?.seqTurma} />
      <ViewSelector accessibilityRole="tablist">
        {opcoes.map((opcao) => (
          <ViewOption key={opcao.modo} active={mostrado === opcao.modo} onPress={() => setModo(opcao.modo)}>
            <ViewOptionText active={mostrado === opcao.modo}>{opcao.rotulo}</ViewOptionText>
          </ViewOption>
        ))}
      </ViewSelector>
      <Content>
        {mostrado === 'alunos' ? (
          <TabAlunos
            alunos={detalhes.alunos}
            carregando={detalhes.carregandoAlunos}
            onAlunoPress={(aluno) => void abrirAluno(aluno)}
          />
        ) : null}
        {mostrado === 'avaliacoes' ? (
          <>
            {disciplina?.permiteLancamentoNota !== false && !detalhes.avaliacaoSelecionada ? (
              <Pressable accessibilityRole="button" onPress={detalhes.onAbrirModalNova} style={styles.nova}>
                <Feather name="plus" size={18} color="#fff" />
                <ResponsibleText weight="semiBold" color="#fff">
                  Nova avaliação
                </ResponsibleText>
              </Pressable>
            ) : null}
            <TabAvaliacoes
              avaliacoes={detalhes.avaliacoes}
              carregando={detalhes.carregandoAvaliacoes}
              avaliacaoSelecionada={detalhes.avaliacaoSelecionada}
              onPress={abrirAvaliacao}
              onLongPress={disciplina?.permiteLancamentoNota === false ? undefined : detalhes.onSelecionarAvaliacao}
              onLimparSelecao={detalhes.onLimparSelecao}
            />
          </>
        ) : null}
        {mostrado === 'destaque' ? (
          <TabDestaque
            alunos={destaque.alunosVisiveis}
            carregando={destaque.carregando}
            turmaSemDestaque={destaque.turmaSemDestaque}
            somenteLeitura={destaque.somenteLeitura}
            salvando={destaque.salvando}
            estaDesabilitado={destaque.estaDesabilitado}
            onAlunoPress={(aluno) => void destaque.onToggleAluno(aluno)}
            onToggleTurmaSemDestaque={() => void destaque.onToggleTurmaSemDestaque()}
          />
        ) : null}
      </Content>
      <RodapeDiario
        loading={diario.loading}
        onFecharDiario={fechamento.fecharDiario}
        onAtualizarEAD={() => void diario.handleUpdateEAD()}
        onValidarDestaque={fechamento.validarDestaque}
      />
      {fechamento.modal}
      <AlertLoading visible={diario.loading} message="Processando, aguarde..." />
      <NewAssessmentModal
        visible={detalhes.modalVisivel}
        onClose={() => {
          detalhes.setModalVisivel(false);
          detalhes.setDadosAvaliacaoFetch(null);
        }}
        onAdd={(form) => void detalhes.onAdicionarAvaliacao(form)}
        isEditing={detalhes.modoEdicao}
        editingAssessment={detalhes.dadosEdicaoAvaliacao}
        loading={detalhes.carregandoBuscarAvaliacao}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  nova: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    borderRadius: 8,
    marginBottom: 12,
    backgroundColor: colors.primary,
  },
});
