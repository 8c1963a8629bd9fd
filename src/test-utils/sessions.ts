import { useAuthStore } from '@/core/stores';
import { AppDataSource, Professor } from '@/database';
import { __getUser, __reset } from '@/platform/error-reporting';
import { useStrictoSensuStore } from '@/auth/stores/useStrictoSensuStore';
import { useStudentStore } from '@/auth/stores/useStudentStore';
import { useTeacherStore } from '@/auth/stores/useTeacherStore';

// Test tooling: the state of the phone's sessions before and after a sign-in attempt.

/** No credentials and no session of any profile, as on a phone nobody signed in to. */
export function signedOut(): void {
  useAuthStore.getState().setCredentials(null);
  useTeacherStore.getState().clearData();
  useStudentStore.getState().clearData();
  useStrictoSensuStore.getState().reset();
}

/** Nothing of a sign-in is left: credentials, every profile's session, the report user. */
export function expectNothingStored(): void {
  expect(useAuthStore.getState().credentials).toBeNull();
  expect(useTeacherStore.getState()).toMatchObject({ data: null, employee: null, isEmployee: false });
  expect(useStudentStore.getState()).toMatchObject({ data: null, codigo: null });
  expect(useStrictoSensuStore.getState()).toMatchObject({ aluno: null, vinculo: null });
  expect(__getUser().id).toBeUndefined();
}

/**
 * Each test of the file starts signed out, with no reports and no teacher row, over the real local
 * database opened once for the file.
 */
export function startEachTestSignedOut(): void {
  beforeAll(() => AppDataSource.initialize());
  afterAll(() => AppDataSource.destroy());
  beforeEach(async () => {
    __reset();
    signedOut();
    await AppDataSource.getRepository(Professor).clear();
  });
}
