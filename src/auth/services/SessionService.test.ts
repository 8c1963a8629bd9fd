import { container, registerShared } from '@/core/container';
import { useAuthStore } from '@/core/stores';
import { __getMetadata, __getUser, __reset } from '@/platform/error-reporting';

import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';
import type { StrictoSensuAluno, StudentData, TeacherData } from '../types';
import { SessionService } from './SessionService';
import { registerAuthModule } from '../registerAuthModule';

// The services as the app's composition registers them.
registerShared(container);
registerAuthModule(container);

const session = () => container.resolve(SessionService);
const teacher = { NumeroMatricula: 1, Nome: 'Ana', CodigoPessoa: 2, CodigoProfessor: 3, authToken: 'T' } as TeacherData;
const studentData = {
  Matricula: 'M1',
  NomeAluno: 'Caio',
  CodOrigem: 20,
  CodigoPessoa: 8,
  authToken: 'S',
} as StudentData;

beforeEach(() => {
  __reset();
  useTeacherStore.getState().clearData();
  useStudentStore.getState().clearData();
  useStrictoSensuStore.getState().reset();
});

it('stores a student without origin with the origin null', () => {
  session().setStudentCredentials(undefined, '2024001', 'x');
  expect(useAuthStore.getState().credentials).toEqual({
    type: 'student',
    origin: null,
    username: '2024001',
    password: 'x',
  });
});

it('leaves the teacher record alone when an employee signs in', () => {
  useTeacherStore.getState().setData(teacher, false);
  session().persistEmployee({ CodigoPessoa: 9, Nome: 'Rui', Situacao: 'NORMAL' }, false);
  expect(useTeacherStore.getState()).toMatchObject({ data: teacher, isEmployee: true, employee: { Nome: 'Rui' } });
});

it.each<[string, Partial<StrictoSensuAluno>, { id: string; name: string }]>([
  ['with registration and social name', { Matricula: 'M9', NomeSocial: 'Cacá' }, { id: 'M9', name: 'Cacá' }],
  ['without registration, with an empty social name', { NomeSocial: '' }, { id: '', name: 'Caio Souza' }],
])('names the graduate report user %s', (_case, fields, user) => {
  const aluno: StrictoSensuAluno = { SeqUsuarioRYN: 5, CodPessoa: 8, Nome: 'Caio Souza', ...fields };
  expect(session().persistStricto(studentData, aluno, false)).toEqual({ name: 'StrictoSensu' });
  expect(__getUser()).toMatchObject(user);
  expect(__getMetadata().user).toEqual({ userType: 'stricto-sensu', codPessoa: 8, seqUsuarioRYN: 5 });
});

describe('clearSessions', () => {
  it('clears the credentials, the graduate session and the report user', () => {
    const service = session();
    service.setStudentCredentials(20, '88415', 'x');
    service.initStrictoStudent({ SeqUsuarioRYN: 5, CodPessoa: 8, Nome: 'Caio' }, true);
    service.persistStricto(studentData, { SeqUsuarioRYN: 5, CodPessoa: 8, Nome: 'Caio' }, true);
    service.clearSessions();
    expect(useAuthStore.getState().credentials).toBeNull();
    expect(useStrictoSensuStore.getState()).toMatchObject({ aluno: null, vinculo: null, stayLoggedIn: false });
    expect(useStudentStore.getState().data).toBeNull();
    expect(__getUser().id).toBeUndefined();
    expect(__getMetadata()).not.toHaveProperty('user');
  });

  it('clears every profile’s stores, not only those of the profile signing in', () => {
    useStudentStore.getState().setData(studentData, true);
    session().persistTeacher(teacher, true);
    session().persistEmployee({ CodigoPessoa: 9, Nome: 'Rui', Situacao: 'NORMAL' }, true);
    session().clearSessions();
    expect(useTeacherStore.getState()).toMatchObject({ data: null, employee: null, isEmployee: false });
    expect(useStudentStore.getState().data).toBeNull();
  });
});
