import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useTeacherStore, type TeacherData } from '@/auth';
import { useToken } from '@/core/crypto';
import { envelopeMessage, type ApiEnvelope } from '@/core/http';

import { fetchClassAssessments, fetchClassStudents, fetchTeacherStudentAssessments } from './api';
import { saveGradesOnline, syncOfflineGrades, type SyncResult } from './offlineGradeQueue';
import type { AssessmentGradeItem, ClassAssessment, ClassStudent, StudentAssessmentResult } from './types';
import { useAssessmentGradesStore } from './useAssessmentGradesStore';

/** The class the hook works on; `seqTurma` is "" while no class is selected. */
export interface ClassReference {
  seqTurma: string;
  semestre: number;
  /** The class's year. */
  turma: number;
}

export const NO_TEACHER_MESSAGE = 'Dados do professor não encontrados';

export interface StudentResultsRequest {
  CodigoAluno: unknown;
  SeqTurma: unknown;
  AnoTurma: unknown;
  SemestreTurma: unknown;
}

export interface TeacherNotes {
  assessments: ClassAssessment[];
  isLoadingAssessments: boolean;
  assessmentsError: Error | null;
  students: ClassStudent[];
  isLoadingStudents: boolean;
  studentsError: Error | null;
  fetchStudentAssessments: (request: StudentResultsRequest) => Promise<StudentAssessmentResult[]>;
  updateAssessmentGrades: (
    notas: readonly AssessmentGradeItem[],
    offline?: boolean,
  ) => Promise<ApiEnvelope<unknown> | undefined>;
  refetchAll: () => Promise<void>;
  syncOfflineGrades: () => Promise<SyncResult>;
}

function signedInTeacher(): TeacherData {
  const teacher = useTeacherStore.getState().data;
  if (!teacher) throw new Error(NO_TEACHER_MESSAGE);
  return teacher;
}

/** `Valor` of a read that succeeded; otherwise the server's message or `fallback`. */
function valueOf<T>(answer: ApiEnvelope<T[]> | null | undefined, fallback: string): T[] {
  if (answer?.Resultado?.Sucesso !== true) throw new Error(envelopeMessage(answer) ?? fallback);
  return Array.isArray(answer.Valor) ? answer.Valor : [];
}

/** One class's assessments and students, its students' results, and the saves of its grades. */
export function useTeacherNotes(reference: ClassReference): TeacherNotes {
  const { seqTurma, semestre, turma } = reference;
  const teacher = useTeacherStore((state) => state.data);
  const { generateToken } = useToken();
  const symmetric = useCallback(
    (record: unknown) => generateToken({ strToken: JSON.stringify(record), encryptionType: 'symmetric' }),
    [generateToken],
  );

  const assessments = useQuery({
    queryKey: ['teacherAssessments', seqTurma],
    enabled: Boolean(teacher?.CodigoPessoa) && seqTurma !== '',
    queryFn: async () => {
      const own = signedInTeacher();
      const token = symmetric({
        CodigoPessoa: own.CodigoPessoa,
        Semestre: semestre,
        Ano: turma,
        CodigoProfessor: Number(own.NumeroMatricula),
        SeqTurma: seqTurma,
      });
      return valueOf(await fetchClassAssessments(token, own.authToken), 'Erro ao buscar avaliações');
    },
  });

  const students = useQuery({
    queryKey: ['teacherStudents', seqTurma],
    enabled: Boolean(teacher?.CodigoProfessor) && seqTurma !== '',
    queryFn: async () => {
      const own = signedInTeacher();
      const token = symmetric({
        SeqTurma: seqTurma,
        Semestre: semestre,
        Ano: turma,
        CodigoProfessor: Number(own.NumeroMatricula),
      });
      return valueOf(await fetchClassStudents(token, own.authToken), 'Erro ao buscar alunos');
    },
  });

  const fetchStudentAssessments = useCallback(
    async (request: StudentResultsRequest) => {
      const own = signedInTeacher();
      const answer = await fetchTeacherStudentAssessments(symmetric(request), own.authToken);
      return valueOf(answer, 'Erro ao buscar avaliações do aluno');
    },
    [symmetric],
  );

  const updateAssessmentGrades = useCallback(
    async (notas: readonly AssessmentGradeItem[], offline = false) => {
      const own = signedInTeacher();
      const ref = { seqTurma: Number(seqTurma), turma, semestre };
      if (!offline) return saveGradesOnline(own, ref, notas);
      const { addOfflineGrade } = useAssessmentGradesStore.getState();
      for (const nota of notas) {
        addOfflineGrade({
          SeqAvaliacao: nota.SeqAvaliacao,
          CodigoAluno: nota.CodigoAluno,
          ValorNota: nota.Nota,
          Comparecimento: nota.Comparecimento,
          DataLancamento: new Date().toISOString(),
          CodPessoaProfessor: nota.CodPessoaProfessor,
          SeqTurma: ref.seqTurma,
          AnoTurma: turma,
          SemestreTurma: semestre,
        });
      }
      return undefined;
    },
    [seqTurma, semestre, turma],
  );

  const { refetch: refetchAssessments } = assessments;
  const { refetch: refetchStudents } = students;
  const refetchAll = useCallback(async () => {
    signedInTeacher();
    await Promise.all([refetchAssessments(), refetchStudents()]);
  }, [refetchAssessments, refetchStudents]);

  const sync = useCallback(async () => syncOfflineGrades(signedInTeacher()), []);

  return {
    assessments: assessments.data ?? [],
    isLoadingAssessments: assessments.isLoading,
    assessmentsError: assessments.error,
    students: students.data ?? [],
    isLoadingStudents: students.isLoading,
    studentsError: students.error,
    fetchStudentAssessments,
    updateAssessmentGrades,
    refetchAll,
    syncOfflineGrades: sync,
  };
}
