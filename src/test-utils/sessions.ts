import { useAuthStore } from '@/core/stores';
import { __getUser } from '@/platform/error-reporting';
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
