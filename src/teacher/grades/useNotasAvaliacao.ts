/*
 * Runs the grade sheet of one assessment: it loads the students' results, lays the teacher's edits
 * over them and saves the whole sheet at once. `useNotasAvaliacao` keeps the sheet and shows the
 * dialogs, and hands the saving to `useAssessmentGrades`, which sends the grades or queues them
 * depending on the connection. Both work on the class selected in the store, so a class has to be
 * selected before the sheet opens. Edits are kept apart from the loaded data and tagged with the
 * load they belong to, so a successful reload discards them.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useTeacherStore } from '@/auth';
import { useToken } from '@/core/crypto';
import { errorText, ServerRefusalError, ShownError } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { createLogger, reportError, trackAction } from '@/core/reporting';
import { connectivity } from '@/platform/connectivity';
import { DialogManager } from '@/ui';

import { fetchAssessmentStudents, roundGrade } from './api';
import { normalizarInputNota, validarNotasParaSalvar } from './gradeInput';
import { saveGradesOnline, type GradeClassRef } from './offlineGradeQueue';
import type { AssessmentGradeItem, AssessmentStudentResult, GradeSheetAssessment } from './types';
import { useAssessmentGradesStore } from './useAssessmentGradesStore';
import { useNotasProfessorStore } from './useNotasProfessorStore';
import { useOneAtATime } from './useOneAtATime';
import { NO_TEACHER_MESSAGE } from './useTeacherNotes';
import type { SalvarResultado } from './useNotasAluno';

const log = createLogger('useAssessmentGrades');

/** Queued on the phone, or sent: then the academic system's notice, undefined once confirmed. */
export type SaveGradesResult = { isOffline: true } | { isOffline: false; notice: string | undefined };

/** Saves one assessment's grades for the class: sent with a connection, queued on the phone without one. */
export function useAssessmentGrades(turma: GradeClassRef) {
  // `turma` is the year here, hence the new name. Depending on the three numbers instead of the
  // object keeps `saveGrades` stable although the caller builds a new object on each render.
  const { seqTurma, semestre, turma: ano } = turma;
  const saveGrades = useCallback(
    async (items: readonly AssessmentGradeItem[]): Promise<SaveGradesResult> => {
      const teacher = useTeacherStore.getState().data;
      // Comes before the connection check, so queueing grades needs a signed-in teacher as much as
      // sending them does.
      if (!teacher) throw new Error(NO_TEACHER_MESSAGE);
      const { isConnected } = await connectivity.fetch();
      // An unknown state (null) counts as offline: the grades go to the queue instead of risking a
      // send that may fail.
      if (isConnected !== true) {
        const { addOfflineGrade } = useAssessmentGradesStore.getState();
        // Adds one entry per item and replaces none, so saving a sheet of 30 students twice while
        // offline leaves 60 entries, in the order they were saved.
        for (const item of items) {
          addOfflineGrade({
            SeqAvaliacao: item.SeqAvaliacao,
            CodigoAluno: item.CodigoAluno,
            ValorNota: item.Nota === null ? null : roundGrade(item.Nota),
            Comparecimento: item.Comparecimento,
            DataLancamento: new Date().toISOString(),
            CodPessoaProfessor: item.CodPessoaProfessor,
            SeqTurma: seqTurma,
            AnoTurma: ano,
            SemestreTurma: semestre,
          });
        }
        return { isOffline: true };
      }
      try {
        // Through the class's one online path, which sends its older queued grades first.
        const notice = await saveGradesOnline(teacher, { seqTurma, turma: ano, semestre }, items);
        return { isOffline: false, notice };
      } catch (error) {
        // A refusal by the academic system is an expected answer, so it is neither logged nor
        // reported. It is still thrown on, because the caller has to show it.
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

/** A student's result with the text the grade input shows: a typed "7." stays while the grade is 7. */
export type LinhaNota = AssessmentStudentResult & { texto: string };

/**
 * One shared array, so `alunos` keeps its identity while nothing is loaded; a new `[]` on each
 * render would rebuild `salvar` each time.
 */
const NONE: LinhaNota[] = [];

const LOAD_FAILED = 'Erro ao carregar dados dos alunos';

/** One assessment's results for every student of the class, their edits and the save of all of them. */
export function useNotasAvaliacao(assessment: GradeSheetAssessment) {
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  const { generateToken } = useToken();
  const { running: salvando, busy, run } = useOneAtATime();
  // Hooks must run on each render, so a missing selection is passed on as zeros instead of
  // returning early.
  const { saveGrades } = useAssessmentGrades({
    seqTurma: Number(disciplina?.seqTurma ?? 0),
    semestre: disciplina?.semestre ?? 0,
    turma: disciplina?.turma ?? 0,
  });
  const turmaId = disciplina?.seqTurma;

  // Loaded when the sheet opens and when asked again; never refreshed behind the teacher's edits.
  const query = useQuery({
    queryKey: ['assessmentStudents', assessment.id],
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
        // A `ShownError` is left out of the reports; either kind is thrown on so that the query
        // records it and `erro` gets its text.
        if (!(error instanceof ShownError)) {
          reportError(error, 'useNotasAvaliacao_carregarAlunos', 'error', { assessmentId: assessment.id, turmaId });
        }
        throw error;
      }
      // The input starts from the number's own text: 7.5 gives "7.5", and no grade gives an empty
      // field, not "0".
      return alunos.map((aluno) => ({
        ...aluno,
        texto: aluno.ValorNota === null ? '' : String(aluno.ValorNota),
      }));
    },
  });
  // The teacher's edits belong to the load they were made on; a new load starts from the server's values.
  const [edits, setEdits] = useState<{ load: number; linhas: LinhaNota[] } | null>(null);
  // `dataUpdatedAt` moves only when a load succeeds. After a successful reload the tags differ and
  // the server's values show; after a failed one they still match and the teacher's edits stay.
  const alunos = useMemo(
    () => (edits && edits.load === query.dataUpdatedAt ? edits.linhas : (query.data ?? NONE)),
    [edits, query.data, query.dataUpdatedAt],
  );
  const { refetch } = query;
  const recarregar = useCallback(async () => {
    await refetch();
  }, [refetch]);
  // Works from the current state inside the setter, so two edits made before the next render both
  // survive. The first edit after a load copies the loaded list, and later ones build on that
  // copy.
  const editar = useCallback(
    (codigoAluno: number, change: (aluno: LinhaNota) => LinhaNota) =>
      setEdits((current) => {
        const base = current && current.load === query.dataUpdatedAt ? current.linhas : (query.data ?? []);
        return {
          load: query.dataUpdatedAt,
          linhas: base.map((aluno) => (aluno.CodigoAluno === codigoAluno ? change(aluno) : aluno)),
        };
      }),
    [query.data, query.dataUpdatedAt],
  );

  const onNotaChange = useCallback(
    (codigoAluno: number, texto: string) => {
      const result = normalizarInputNota(texto, assessment.maxGrade);
      // Text the rules reject changes nothing, so the field keeps showing its last accepted text.
      if (!result.valido) return;
      const nota = result.valorNumerico;
      // The grade drives the presence: 7.5 marks the student present, while 0 or an emptied field
      // marks them absent. Presence can be ticked again afterwards, and the grade then stays.
      editar(codigoAluno, (aluno) => ({
        ...aluno,
        ValorNota: nota,
        texto: result.valorNormalizado,
        Comparecimento: nota !== null && nota > 0,
      }));
    },
    [assessment.maxGrade, editar],
  );

  // Absent and graded do not go together, so taking the presence away clears the grade and its
  // text. Giving it back does not restore them; the grade must be typed again.
  const onPresencaChange = useCallback(
    (codigoAluno: number) =>
      editar(codigoAluno, (aluno) =>
        aluno.Comparecimento
          ? { ...aluno, Comparecimento: false, ValorNota: null, texto: '' }
          : { ...aluno, Comparecimento: true },
      ),
    [editar],
  );

  // Gives `success` when the save is confirmed and `isOffline` when it is queued. Null covers the
  // rest: another save running, values that fail validation, a notice instead of a confirmation,
  // or an error. The busy check comes first so that a repeated press is not tracked as a second
  // save.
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
      // Without a teacher or with a code that is not a number this is NaN, which fails `isInteger`
      // below, so 0 is sent.
      const codPessoa = Number(useTeacherStore.getState().data?.CodigoPessoa);
      // Takes in all the students of the sheet, edited or not, so unchanged grades are saved again
      // along with the new ones.
      const items: AssessmentGradeItem[] = alunos.map((aluno) => ({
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
        // A notice means the grades were sent but not confirmed, so the teacher sees its text and
        // the caller gets null instead of success.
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
  }, [alunos, assessment.id, busy, run, saveGrades, turmaId]);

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
