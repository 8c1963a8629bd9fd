import { useCallback, useMemo, useState } from 'react';

import { useTeacherStore } from '@/auth';
import { errorText } from '@/core/http';
import { reportError, trackAction } from '@/core/reporting';
import { DialogManager } from '@/ui';

import { mapearTipoAvaliacaoPorSigla } from '../assessments/assessmentTypes';
import type { AssessmentEditData } from '../assessments/NewAssessmentModal';
import { toStudentGradeRows } from '../student-sheet/studentGradeRows';
import type {
  AssessmentFormData,
  AssessmentPayload,
  ClassAssessment,
  DisciplineContext,
  GradeSheetStudent,
  StudentGradeRow,
} from '../types';
import { useCreateAssessment, useDeleteAssessment, useFetchAssessment } from '../assessments/useAssessmentOperations';
import { useNotasProfessorStore } from '../useNotasProfessorStore';
import { useTeacherNotes } from '../useTeacherNotes';

const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** What the form edits, from the saved assessment and the selected one. */
export function toAssessmentEditData(saved: AssessmentPayload, selected: ClassAssessment | null): AssessmentEditData {
  const tipo = Number(saved.TipoAvaliacao);
  return {
    SeqAvaliacao: saved.SeqAvaliacao,
    CodTipoAvaliacao:
      Number.isFinite(tipo) && tipo !== 0
        ? tipo
        : mapearTipoAvaliacaoPorSigla(selected?.SiglaAvaliacao, selected?.TipoAvaliacao),
    DescricaoAvaliacao: saved.DescricaoAvaliacao,
    ValorAvaliacao: saved.ValorAvaliacao,
    DataAvaliacao: saved.DataAvaliacao,
    EntregaWeb: saved.EntregaWeb,
    DataInicioRecebimento: present(saved.DataInicioWeb),
    DataFimRecebimento: present(saved.DataFimWeb),
    DetalhamentoInstrucoes: present(saved.Observacao),
    PesoParcial: present(saved.PesoNotaParcial),
    PesoReavaliacao: present(saved.PesoReavaliacao),
    NaoSubstituiReavaliacaoSeMenor: present(saved.NaoSubstituiReavaliacaoSeMenor),
    ReavaliacaoPorModulo: present(saved.ReavaliacaoPorModulo),
  };
}

/** The class details' state: the class's lists, the selected assessment and its create, edit and delete. */
export function useDetalhesDisciplina() {
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const codigoPessoa = useTeacherStore((state) => state.data?.CodigoPessoa);
  const codPessoaProfessor = Number(codigoPessoa);
  const notes = useTeacherNotes({
    seqTurma: disciplina ? String(disciplina.seqTurma) : '',
    semestre: disciplina?.semestre ?? 0,
    turma: disciplina?.turma ?? 0,
  });
  const { refetchAll, fetchStudentAssessments } = notes;
  const [modalVisivel, setModalVisivel] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const [avaliacaoSelecionada, setAvaliacaoSelecionada] = useState<ClassAssessment | null>(null);
  const [lida, setDadosAvaliacaoFetch] = useState<AssessmentPayload | null>(null);

  const disciplineContext = useMemo<DisciplineContext>(
    () => ({
      seqTurma: disciplina?.seqTurma ?? 0,
      semestre: disciplina?.semestre ?? 0,
      turma: disciplina?.turma ?? 0,
      codPessoaProfessor,
    }),
    [codPessoaProfessor, disciplina?.semestre, disciplina?.seqTurma, disciplina?.turma],
  );
  const turmaId = disciplina?.seqTurma;

  const limpar = useCallback(() => {
    setAvaliacaoSelecionada(null);
    setIsEditing(false);
  }, []);

  const { handleCreateAssessment } = useCreateAssessment({
    disciplineContext,
    isEditing,
    onSuccess: () => {
      void refetchAll();
      setModalVisivel(false);
      limpar();
    },
    onError: (message) => reportError(new Error(message), 'useDetalhesDisciplina_criarAvaliacao', 'error', { turmaId }),
  });
  const { handleDeleteAssessment } = useDeleteAssessment({
    disciplineContext,
    onSuccess: () => {
      DialogManager.success('Sucesso', 'Avaliação excluída com sucesso');
      limpar();
      void refetchAll();
    },
    onError: (error) => DialogManager.error('Erro', errorText(error, 'Erro desconhecido ao excluir avaliação')),
  });
  const { handleFetchAssessment, loading: carregandoBuscarAvaliacao } = useFetchAssessment({
    onSuccess: (saved) => {
      setDadosAvaliacaoFetch(saved);
      setIsEditing(true);
      setModalVisivel(true);
    },
    onError: (message) => DialogManager.error('Erro', message || 'Erro desconhecido ao buscar avaliação'),
  });

  const onAbrirModalNova = () => {
    trackAction('Abrir modal nova avaliação', 'academic', { turmaId });
    setIsEditing(false);
    setModalVisivel(true);
  };

  const onSelecionarAvaliacao = (avaliacao: ClassAssessment) => {
    trackAction('Selecionar avaliação', 'academic', { seqAvaliacao: avaliacao.SeqAvaliacao });
    setAvaliacaoSelecionada(avaliacao);
  };

  const onEditarAvaliacao = () => {
    if (!avaliacaoSelecionada) return;
    trackAction('Editar avaliação', 'academic', { seqAvaliacao: avaliacaoSelecionada.SeqAvaliacao });
    void handleFetchAssessment({ seqAvaliacao: avaliacaoSelecionada.SeqAvaliacao, codPessoaProfessor });
  };

  const onExcluirAvaliacao = () => {
    const selecionada = avaliacaoSelecionada;
    if (!selecionada) return;
    const { SeqAvaliacao } = selecionada;
    trackAction('Abrir modal excluir avaliação', 'academic', { seqAvaliacao: SeqAvaliacao });
    DialogManager.confirm(
      'Confirmar Exclusão',
      `Deseja excluir avaliação\n"${(selecionada.DescricaoAvaliacao ?? '').trim()}"?`,
      () => {
        trackAction('Confirmar exclusão avaliação', 'academic', { seqAvaliacao: SeqAvaliacao });
        void handleDeleteAssessment(SeqAvaliacao);
      },
      undefined,
      'Excluir',
    );
  };

  const onAdicionarAvaliacao = (form: AssessmentFormData) =>
    handleCreateAssessment({
      ...form,
      seqAvaliacao: isEditing ? avaliacaoSelecionada?.SeqAvaliacao : undefined,
    });

  const buscarNotasAluno = async (student: GradeSheetStudent): Promise<StudentGradeRow[]> => {
    trackAction('Visualizar notas aluno', 'academic', { alunoId: student.ra, turmaId });
    const results = await fetchStudentAssessments({
      CodigoAluno: student.ra,
      SeqTurma: String(disciplina?.seqTurma ?? ''),
      AnoTurma: String(disciplina?.turma ?? ''),
      SemestreTurma: String(disciplina?.semestre ?? ''),
    });
    return toStudentGradeRows(notes.assessments, results);
  };

  const dadosEdicaoAvaliacao = useMemo(
    () => (isEditing && lida ? toAssessmentEditData(lida, avaliacaoSelecionada) : undefined),
    [avaliacaoSelecionada, isEditing, lida],
  );

  return {
    disciplina,
    alunos: Array.isArray(notes.students) ? notes.students : [],
    avaliacoes: Array.isArray(notes.assessments) ? notes.assessments : [],
    carregandoAlunos: notes.isLoadingStudents,
    carregandoAvaliacoes: notes.isLoadingAssessments,
    avaliacaoSelecionada,
    modalVisivel,
    modoEdicao: isEditing,
    dadosEdicaoAvaliacao,
    carregandoBuscarAvaliacao,
    onAbrirModalNova,
    onSelecionarAvaliacao,
    onLimparSelecao: limpar,
    onEditarAvaliacao,
    onExcluirAvaliacao,
    onAdicionarAvaliacao,
    setModalVisivel,
    setDadosAvaliacaoFetch,
    buscarNotasAluno,
    refetchAll,
  };
}
