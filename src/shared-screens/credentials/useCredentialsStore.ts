import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

import type { AccessCredential } from './types';

/** One credential as the server sends it and as it is saved. */
export const credentialSchema: z.ZodType<AccessCredential> = z.looseObject({
  Titulo: z.string(),
  TextoCredencial: z.string(),
  Descricao: z.string(),
  MensagemTrocaSenha: z.string().nullish(),
  IsBtnTrocarSenhaVisible: z.boolean(),
  LinkTrocaSenha: z.string(),
  ImagemCredencial: z.string().nullish(),
  Botoes: z.array(z.object({ Label: z.string(), Link: z.string() })).nullish(),
});

/** A saved list; one that fails the check is not restored. */
const credentialsList = z.array(credentialSchema);

interface CredentialsData {
  credentials: AccessCredential[];
}

interface CredentialsActions {
  setCredentials: (credentials: AccessCredential[]) => void;
}

// A person's credentials: sign-out puts both lists back to empty, so the next user never sees them.
const createCredentialsStore = (key: string) =>
  createPersistedStore<CredentialsData, CredentialsActions>({
    key,
    schema: { credentials: credentialsList },
    initial: { credentials: [] },
    actions: (set) => ({ setCredentials: (credentials) => set({ credentials }) }),
    belongsTo: 'person',
  });

const teacher = createCredentialsStore(STORAGE_KEYS.TEACHER_CREDENTIALS);
const student = createCredentialsStore(STORAGE_KEYS.STUDENT_CREDENTIALS);

export const useTeacherCredentialsStore = teacher.useStore;
export const teacherCredentialsStorage = teacher.storage;
export const useStudentCredentialsStore = student.useStore;
export const studentCredentialsStorage = student.storage;
