import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useTeacherStore, useSessionIdentity } from '@/auth';
import { useToken } from '@/core/crypto';
import { errorText, ServerRefusalError, ShownError } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { createLogger, reportError, trackAction } from '@/core/reporting';
import { connectivity } from '@/platform/connectivity';
import {
  enqueueGrades,
  queuedGrade,
  saveGradesOnline,
  useAssessmentGradesStore,
  type GradeClassRef,
} from '@/teacher/outbox';
import { DialogManager, useOneAtATime } from '@/ui';

import { fetchAssessmentStudents } from '../api';
import { normalizarInputNota, validarNotasParaSalvar } from '../gradeInput';
import type { AssessmentGradeItem, AssessmentStudentResult, GradeSheetAssessment } from '../types';
import { useNotasProfessorStore } from '../useNotasProfessorStore';
import { NO_TEACHER_MESSAGE } from '../useTeacherNotes';
import type { SalvarResultado } from '../student-sheet/useNotasAluno';
import { teacherKeys } from '../../keys';

const log = createLogger('useAssessmentGrades');

/** Queued on the phone, or sent: then the academic system's notice, undefined once confirmed. */
export type SaveGradesResult = { isOffline: true } | { isOffline: false; notice: string | undefined };

/** Saves one assessment's grades for the class: sent with a connection, queued on the phone without one. */
export function useAssessmentGrades(turma: GradeClassRef) {
  const { seqTurma, semestre, turma: ano } = turma;
  const saveGrades = useCallback(
    async (items: readonly AssessmentGradeItem[]): Promise<SaveGradesResult> => {
      const teacher = useTeacherStore.getState().data;
      if (!teacher) throw new Error(NO_TEACHER_MESSAGE);
      const { isConnected } = await connectivity.fetch();
      if (isConnected !== true) {
        enqueueGrades({ seqTurma, turma: ano, semestre }, items);
        return { isOffline: true };
      }
      try {
        // Through the class's one online path, which sends its older queued grades first.
        const notice = await saveGradesOnline(teacher, { seqTurma, turma: ano, semestre }, items);
        return { isOffline: false, notice };
      } catch (error) {
        if (!(error instanceof ServerRefusalError)) {
          log.error('Erro ao salvar notas da avaliação', error);
          reportError(error, 'useAssessmentGrades_saveGrades', 'error', {
            turmaId: seqTurma,
            gradesCount: items.length,
          });
        }
        throw error;
      }
    },
    [ano, semestre, seqTurma],
  );
  return { saveGrades };
}

/**
 * A student's result with the text the grade input shows: a typed "7." stays while the grade is 7.
 * `aguardando`: the value is the teacher's, waiting in the outbox, not the server's.
 */
export type LinhaNota = AssessmentStudentResult & { texto: string; aguardando?: boolean };

const differs = (a: LinhaNota, b: LinhaNota | undefined) =>
  !b || a.ValorNota !== b.ValorNota || a.Comparecimento !== b.Comparecimento;

const NONE: LinhaNota[] = [];

const LOAD_FAILED = 'Erro ao carregar dados dos alunos';

/** One assessment's results for every student of the class, their edits and the save of all of them. */
export function useNotasAvaliacao(assessment: GradeSheetAssessment) {
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const { generateToken } = useToken();
  const { running: salvando, busy, run } = useOneAtATime();
  const { saveGrades } = useAssessmentGrades({
    seqTurma: Number(disciplina?.seqTurma ?? 0),
    semestre: disciplina?.semestre ?? 0,
    turma: disciplina?.turma ?? 0,
  });
  const turmaId = disciplina?.seqTurma;

  // Loaded when the sheet opens and when asked again; never refreshed behind the teacher's edits.
  const query = useQuery({
    queryKey: teacherKeys.of('assessmentStudents', useSessionIdentity(), assessment.id),
    gcTime: 0,
    staleTime: STALE.FOREVER,
    retry: RETRY.NONE,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    queryFn: async (): Promise<LinhaNota[]> => {
      let alunos: AssessmentStudentResult[];
      try {
        const strToken = JSON.stringify({ SeqAvaliacao: Number(assessment.id) });
        alunos = await fetchAssessmentStudents(generateToken({ strToken, encryptionType: 'symmetric' }));
      } catch (error) {
        if (!(error instanceof ShownError)) {
          reportError(error, 'useNotasAvaliacao_carregarAlunos', 'error', { assessmentId: assessment.id, turmaId });
        }
        throw error;
      }
      return alunos.map((aluno) => ({
        ...aluno,
        texto: aluno.ValorNota === null ? '' : String(aluno.ValorNota),
      }));
    },
  });
  // A grade waiting in the outbox is newer than the server's: the sheet shows it, marked as waiting.
  const teacher = useTeacherStore((state) => state.data);
  const offlineGrades = useAssessmentGradesStore((state) => state.offlineGrades);
  const base = useMemo(
    () =>
      (query.data ?? NONE).map((aluno): LinhaNota => {
        const queued = queuedGrade(offlineGrades, teacher, Number(assessment.id), aluno.CodigoAluno);
        if (!queued) return aluno;
        const { ValorNota, Comparecimento } = queued;
        return {
          ...aluno,
          ValorNota,
          Comparecimento,
          texto: ValorNota === null ? '' : String(ValorNota),
          aguardando: true,
        };
      }),
    [assessment.id, offlineGrades, query.data, teacher],
  );
  // The teacher's edits belong to the load they were made on; a new load starts from the server's values.
  const [edits, setEdits] = useState<{ load: number; linhas: LinhaNota[] } | null>(null);
  const alunos = useMemo(
    () => (edits && edits.load === query.dataUpdatedAt ? edits.linhas : base),
    [base, edits, query.dataUpdatedAt],
  );
  const { refetch } = query;
  const recarregar = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const editar = useCallback(
    (codigoAluno: number, change: (aluno: LinhaNota) => LinhaNota) =>
      setEdits((current) => {
        const linhas = current && current.load === query.dataUpdatedAt ? current.linhas : base;
        return {
          load: query.dataUpdatedAt,
          // An edited value is the teacher's new one, not the one waiting.
          linhas: linhas.map((aluno) =>
            aluno.CodigoAluno === codigoAluno ? { ...change(aluno), aguardando: false } : aluno,
          ),
        };
      }),
    [base, query.dataUpdatedAt],
  );

  const onNotaChange = useCallback(
    (codigoAluno: number, texto: string) => {
      const result = normalizarInputNota(texto, assessment.maxGrade);
      if (!result.valido) return;
      const nota = result.valorNumerico;
      editar(codigoAluno, (aluno) => ({
        ...aluno,
        ValorNota: nota,
        texto: result.valorNormalizado,
        Comparecimento: nota !== null && nota > 0,
      }));
    },
    [assessment.maxGrade, editar],
  );

  const onPresencaChange = useCallback(
    (codigoAluno: number) =>
      editar(codigoAluno, (aluno) =>
        aluno.Comparecimento
          ? { ...aluno, Comparecimento: false, ValorNota: null, texto: '' }
          : { ...aluno, Comparecimento: true },
      ),
    [editar],
  );

  const salvar = useCallback(async (): Promise<SalvarResultado> => {
    if (busy()) return null;
    trackAction('Salvar notas avaliação', 'academic', {
      assessmentId: assessment.id,
      turmaId,
      qtdAlunos: alunos.length,
    });
    if (!validarNotasParaSalvar(alunos.map((aluno) => ({ nota: aluno.ValorNota, presenca: aluno.Comparecimento })))) {
      return null;
    }
    return run(async (): Promise<SalvarResultado> => {
      const codPessoa = Number(useTeacherStore.getState().data?.CodigoPessoa);
      // Only what the teacher changed: an untouched row carries an older value that must not replace a queued one.
      const before = new Map(base.map((aluno) => [aluno.CodigoAluno, aluno]));
      const changed = alunos.filter((aluno) => differs(aluno, before.get(aluno.CodigoAluno)));
      const items: AssessmentGradeItem[] = changed.map((aluno) => ({
        SeqAvaliacao: Number(assessment.id),
        CodigoAluno: aluno.CodigoAluno,
        Nota: typeof aluno.ValorNota === 'number' ? aluno.ValorNota : null,
        Comparecimento: aluno.Comparecimento,
        CodPessoaProfessor: Number.isInteger(codPessoa) ? codPessoa : 0,
      }));
      try {
        const answer = await saveGrades(items);
        if (answer.isOffline) {
          DialogManager.warning(
            'Modo Offline',
            'As notas foram salvas localmente e serão sincronizadas quando houver conexão.',
          );
          return { isOffline: true };
        }
        if (answer.notice !== undefined) {
          DialogManager.warning('Aviso', answer.notice);
          return null;
        }
        DialogManager.success('Sucesso', 'Notas salvas com sucesso!');
        return { success: true };
      } catch (error) {
        if (!(error instanceof ServerRefusalError)) {
          reportError(error, 'useNotasAvaliacao_salvar', 'error', {
            assessmentId: assessment.id,
            turmaId,
            studentsCount: alunos.length,
          });
        }
        DialogManager.error('Erro', errorText(error, 'Não foi possível salvar as notas. Tente novamente.'));
        return null;
      }
    });
  }, [alunos, assessment.id, base, busy, run, saveGrades, turmaId]);

  return {
    alunos,
    carregando: query.isFetching || salvando,
    erro: query.error ? errorText(query.error, LOAD_FAILED) : null,
    onNotaChange,
    onPresencaChange,
    salvar,
    recarregar,
  };
}
