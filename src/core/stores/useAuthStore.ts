import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

export interface Origin {
  Nome: string;
  CodOrigem: number;
}

/** Employees are stored as "teacher"; graduate students as "student" with their enrolment link as username. */
export interface AuthCredentials {
  type: 'teacher' | 'student';
  origin?: number | null;
  username: string;
  password: string;
}

const origin = z.object({ Nome: z.string(), CodOrigem: z.number() });

interface AuthData {
  origins: Origin[];
  credentials: AuthCredentials | null;
}

interface AuthActions {
  setOrigin: (origins: Origin[]) => void;
  setCredentials: (credentials: AuthCredentials | null) => void;
}

const { useStore, storage } = createPersistedStore<AuthData, AuthActions>({
  key: STORAGE_KEYS.AUTH,
  belongsTo: 'person',
  deviceFields: ['origins'],
  // Protected: the record carries the user's password.
  protected: true,
  schema: {
    // Entry by entry: one unreadable origin costs only itself.
    origins: z.array(z.unknown()).transform((list) =>
      list.flatMap((entry) => {
        const checked = origin.safeParse(entry);
        return checked.success ? [checked.data] : [];
      }),
    ),
    credentials: z
      .object({
        type: z.enum(['teacher', 'student']),
        origin: z.number().nullable().optional(),
        username: z.string(),
        password: z.string(),
      })
      .nullable(),
  },
  initial: { origins: [], credentials: null },
  actions: (set) => ({
    setOrigin: (origins) => set({ origins }),
    setCredentials: (credentials) => set({ credentials }),
  }),
});

export const useAuthStore = useStore;
export const authStore = storage;
