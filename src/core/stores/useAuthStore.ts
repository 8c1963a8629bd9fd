import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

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

interface AuthState {
  origins: Origin[];
  credentials: AuthCredentials | null;
  setOrigin: (origins: Origin[]) => void;
  setCredentials: (credentials: AuthCredentials | null) => void;
}

// Protected: the record carries the user's password.
export const authStore = createStorage(STORAGE_KEYS.AUTH, { protected: true });

const savedAuth = z
  .object({
    origins: z.array(z.object({ Nome: z.string(), CodOrigem: z.number() })),
    credentials: z
      .object({
        type: z.enum(['teacher', 'student']),
        origin: z.number().nullable().optional(),
        username: z.string(),
        password: z.string(),
      })
      .nullable(),
  })
  .partial();

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      origins: [],
      credentials: null,
      setOrigin: (origins) => set({ origins }),
      setCredentials: (credentials) => set({ credentials }),
    }),
    persistedStore<AuthState, Partial<AuthState>>(authStore, STORAGE_KEYS.AUTH, { schema: savedAuth }),
  ),
);
