import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useTeacherStore, type TeacherData, useSessionIdentity } from '@/auth';
import { useToken } from '@/core/crypto';
import { enqueueGrades, saveGradesOnline, syncOfflineGrades, type SyncResult } from '@/teacher/outbox';

import { fetchClassAssessments, fetchClassStudents, fetchTeacherStudentAssessments } from './api';
import type { AssessmentGradeItem, ClassAssessment, ClassStudent, StudentAssessmentResult } from './types';
import { teacherKeys } from '../keys';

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
  /** Online, the academic system's notice or undefined once confirmed; offline, queued and undefined. */
  updateAssessmentGrades: (notas: readonly AssessmentGradeItem[], offline?: boolean) => Promise<string | undefined>;
  refetchAll: () => Promise<void>;
  syncOfflineGrades: () => Promise<SyncResult>;
}

function signedInTeacher(): TeacherData {
  const teacher = useTeacherStore.getState().data;
  if (!teacher) throw new Error(NO_TEACHER_MESSAGE);
  return teacher;
}

/** One class's assessments and students, its students' results, and the saves of its grades. */
export function useTeacherNotes(reference: ClassReference): TeacherNotes {
  const { seqTurma, semestre, turma } = reference;
  const teacher = useTeacherStore((state) => state.data);
  const identity = useSessionIdentity();
  const { generateToken } = useToken();
  const symmetric = useCallback(
    (record: unknown) => generateToken({ strToken: JSON.stringify(record), encryptionType: 'symmetric' }),
    [generateToken],
  );

  const assessments = useQuery({
    queryKey: teacherKeys.of('teacherAssessments', identity, seqTurma),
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
      return fetchClassAssessments(token, own.authToken);
    },
  });

  const students = useQuery({
    queryKey: teacherKeys.of('teacherStudents', identity, seqTurma),
    enabled: Boolean(teacher?.CodigoProfessor) && seqTurma !== '',
    queryFn: async () => {
      const own = signedInTeacher();
      const token = symmetric({
        SeqTurma: seqTurma,
        Semestre: semestre,
        Ano: turma,
        CodigoProfessor: Number(own.NumeroMatricula),
      });
      return fetchClassStudents(token, own.authToken);
    },
  });

  const fetchStudentAssessments = useCallback(
    async (request: StudentResultsRequest) => {
      const own = signedInTeacher();
      return fetchTeacherStudentAssessments(symmetric(request), own.authToken);
    },
    [symmetric],
  );

  const updateAssessmentGrades = useCallback(
    async (notas: readonly AssessmentGradeItem[], offline = false) => {
      const own = signedInTeacher();
      const ref = { seqTurma: Number(seqTurma), turma, semestre };
      if (!offline) return saveGradesOnline(own, ref, notas);
      enqueueGrades(ref, notas);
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
