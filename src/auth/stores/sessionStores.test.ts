import type { KeyValueStorage } from '@/core/storage';

import type { StrictoSensuAluno, StudentData, TeacherData, VinculoStrictoSensu } from '../types';
import { strictoSensuStorage, useStrictoSensuStore } from './useStrictoSensuStore';
import { studentStorage, useStudentStore } from './useStudentStore';
import { teacherStorage, useTeacherStore } from './useTeacherStore';

const teacher = { NumeroMatricula: 1, Nome: 'Ana', CodigoPessoa: 2, CodigoProfessor: 3, authToken: 'T' } as TeacherData;
const student = {
  Matricula: 9,
  NomeAluno: 'Bia',
  CodOrigem: 1,
  CodigoPessoa: 4,
  authToken: 'S',
} as StudentData;
const aluno = { SeqUsuarioRYN: 7, CodPessoa: 8, Nome: 'Caio' } as StrictoSensuAluno;
const vinculo: VinculoStrictoSensu = {
  SeqVinculo: 5,
  DescricaoVinculo: 'Mestrado',
  SeqInstituicaoEnsino: 3,
  DescricaoInstituicaoEnsino: 'PPG',
  Ativo: true,
};

const savedTeacher = () => teacherStorage.getString('teacher');
const savedStudent = () => studentStorage.getString('student-v2');
const savedStricto = () => strictoSensuStorage.getString('stricto-sensu-storage-v2');

interface PersistedStore<T> {
  getInitialState(): T;
  setState(state: T, replace: true): void;
  persist: { rehydrate(): unknown };
}

// What a restart does: the store starts from its defaults and reads what is saved under `name`.
function restart<T>(store: PersistedStore<T>, storage: KeyValueStorage, name: string, text: string | null) {
  store.setState(store.getInitialState(), true);
  if (text === null) storage.remove(name);
  else storage.set(name, text);
  store.persist.rehydrate();
}
const restartTeacher = (text = savedTeacher() ?? null) => restart(useTeacherStore, teacherStorage, 'teacher', text);
const restartStudent = (text = savedStudent() ?? null) => restart(useStudentStore, studentStorage, 'student-v2', text);
const restartStricto = (text = savedStricto() ?? null) =>
  restart(useStrictoSensuStore, strictoSensuStorage, 'stricto-sensu-storage-v2', text);

it('starts empty and hydrated on a first run', () => {
  expect(useTeacherStore.getState()).toMatchObject({ data: null, employee: null, isHydrated: true });
  expect(useStudentStore.getState()).toMatchObject({ data: null, isHydrated: true });
  expect(useStrictoSensuStore.getState()).toMatchObject({ aluno: null, isHydrated: true });
});

describe('teacher store', () => {
  beforeEach(() => useTeacherStore.getState().clearData());

  it('saves only the choice while staying connected is off, and restores nothing', () => {
    useTeacherStore.getState().setData(teacher, false);
    useTeacherStore.getState().setIsEmployee(false);
    expect(savedTeacher()).toBe('{"stayLoggedIn":false}');
    restartTeacher();
    expect(useTeacherStore.getState()).toMatchObject({ data: null, isHydrated: true });
  });

  it('saves the session fields while on, never the once-per-run nor the hydration flag, and restores them', () => {
    useTeacherStore.getState().setData(teacher, true);
    useTeacherStore.getState().setCpaQuestionaryOpened(true);
    expect(JSON.parse(savedTeacher()!)).toEqual({
      stayLoggedIn: true,
      data: teacher,
      employee: null,
      isEmployee: false,
    });
    restartTeacher();
    expect(useTeacherStore.getState()).toMatchObject({
      data: teacher,
      stayLoggedIn: true,
      cpaQuestionaryOpened: false,
    });
  });

  it('removes the saved session by the very change that turns the choice off, keeping the current run', () => {
    useTeacherStore.getState().setData(teacher, true);
    useTeacherStore.getState().setStayLoggedIn(false);
    expect(savedTeacher()).toBe('{"stayLoggedIn":false}');
    expect(useTeacherStore.getState().data).toEqual(teacher);
  });

  it('saves the whole session from the change that turns the choice on', () => {
    useTeacherStore.getState().setData(teacher, false);
    useTeacherStore.getState().setStayLoggedIn(true);
    restartTeacher();
    expect(useTeacherStore.getState().data).toEqual(teacher);
  });

  it('keeps the hydration flag through clearData', () => {
    useTeacherStore.getState().setEmployee({ CodigoPessoa: 1, Nome: 'E' }, true);
    useTeacherStore.getState().setIsEmployee(true);
    useTeacherStore.getState().setCpaQuestionaryOpened(true);
    useTeacherStore.getState().clearData();
    expect(useTeacherStore.getState()).toMatchObject({
      employee: null,
      isEmployee: false,
      stayLoggedIn: false,
      cpaQuestionaryOpened: false,
      isHydrated: true,
    });
  });
});

describe('student store', () => {
  beforeEach(() => useStudentStore.getState().clearData());

  it('saves under "student-v2" in the instance "student", without the once-per-run nor the transient flags', () => {
    useStudentStore.getState().setData(student, true);
    useStudentStore.getState().setSyncing(true);
    useStudentStore.getState().setSurveysDismissed(true);
    useStudentStore.getState().setCpaQuestionaryOpened(true);
    expect(Object.keys(JSON.parse(savedStudent()!))).toEqual([
      'data',
      'aulas',
      'codigo',
      'disciplinas',
      'disciplinaSelecionada',
      'notasFaltas',
      'disciplinasDetalhes',
      'faltas',
      'faltaSelecionada',
      'eventos',
      'infoAluno',
      'stayLoggedIn',
    ]);
    restartStudent();
    expect(useStudentStore.getState()).toMatchObject({
      data: student,
      syncing: false,
      surveysDismissed: false,
      cpaQuestionaryOpened: false,
    });
  });

  it('restores nothing saved under any other name', () => {
    studentStorage.set('student', JSON.stringify({ data: student, stayLoggedIn: true }));
    restartStudent(null);
    expect(useStudentStore.getState().data).toBeNull();
  });

  it('adds a discipline detail and keeps the earlier ones', () => {
    useStudentStore.getState().setDisciplinaDetalhe('A1', { nota: 7 });
    useStudentStore.getState().setDisciplinaDetalhe('B2', { nota: 9 });
    useStudentStore.getState().setDisciplinaDetalhe('A1', { nota: 8 });
    expect(useStudentStore.getState().disciplinasDetalhes).toEqual({ A1: { nota: 8 }, B2: { nota: 9 } });
  });
});

describe('graduate store', () => {
  beforeEach(() => useStrictoSensuStore.getState().reset());

  it('saves record, link and cycles while on, never the classes or the timeline', () => {
    const store = useStrictoSensuStore.getState();
    store.setAluno(aluno);
    store.setVinculo(vinculo);
    store.setTurmas([{ Seq: 1 }]);
    store.setTimeline([{ Seq: 2 }]);
    store.setStayLoggedIn(true);
    expect(JSON.parse(savedStricto()!)).toEqual({
      aluno,
      vinculo,
      ciclosLetivos: [],
      cicloLetivoSelecionado: null,
      stayLoggedIn: true,
    });
    restartStricto();
    expect(useStrictoSensuStore.getState()).toMatchObject({
      aluno,
      vinculo,
      turmas: [],
      timeline: [],
      isHydrated: true,
    });
  });

  it('drops record and link on reading a state saved with the choice off', () => {
    restartStricto(JSON.stringify({ aluno, vinculo, stayLoggedIn: false }));
    expect(useStrictoSensuStore.getState()).toMatchObject({ aluno: null, vinculo: null, isHydrated: true });
  });

  it('resets every field but the hydration flag, which belongs to the restore', () => {
    useStrictoSensuStore.getState().setAluno(aluno);
    useStrictoSensuStore.getState().setLoadingTurmas(true);
    useStrictoSensuStore.getState().reset();
    expect(useStrictoSensuStore.getState()).toMatchObject({ aluno: null, isLoadingTurmas: false, isHydrated: true });
  });
});

describe('records saved by the earlier release', () => {
  it.each([
    [
      'a teacher session, with its saved hydration flag',
      () =>
        restartTeacher(
          JSON.stringify({ stayLoggedIn: true, data: teacher, employee: null, isHydrated: true, isEmployee: false }),
        ),
      () => useTeacherStore.getState(),
      { data: teacher, stayLoggedIn: true, isHydrated: true },
    ],
    [
      'a student session saved in the middle of a refresh',
      () =>
        restartStudent(
          JSON.stringify({ data: student, codigo: '9', hydrated: true, syncing: true, stayLoggedIn: true }),
        ),
      () => useStudentStore.getState(),
      { data: student, codigo: '9', syncing: false, isHydrated: true },
    ],
    [
      'a graduate session with its link',
      () =>
        restartStricto(
          JSON.stringify({ aluno, vinculo, ciclosLetivos: [], cicloLetivoSelecionado: null, stayLoggedIn: true }),
        ),
      () => useStrictoSensuStore.getState(),
      { aluno, vinculo, stayLoggedIn: true },
    ],
  ])('restore %s', (_case, restore, state, expected) => {
    restore();
    expect(state()).toMatchObject(expected);
  });
});
