/*
 * Holds the chatbot's shared state: the persisted phone, the visibility of the phone prompt, and a
 * hook that derives the user's document from the session stores. The phone is reduced to digits on
 * its way in, which keeps it within the stored schema. The document is never stored here; it is
 * resolved again when one of its sources changes.
 */
import { useMemo } from 'react';
import { z } from 'zod';
import { create } from 'zustand';

import { useStrictoSensuStore, useStudentStore, useTeacherStore } from '@/auth';
import { createPersistedStore } from '@/core/storage';

import { CHATBOT_STORAGE_KEY, PHONE_MAX_DIGITS } from './constants';
import { resolveChatbotDocument, sanitizePhone } from './rules';

interface ChatbotData {
  /**
   * Up to eleven bare digits; empty when no phone is known.
   */
  phone: string;
}

interface ChatbotActions {
  setPhone: (phone: string) => void;
  clear: () => void;
}

// The person's phone stays until logout, whatever the choice to stay connected.
const { useStore, storage } = createPersistedStore<ChatbotData, ChatbotActions>({
  key: CHATBOT_STORAGE_KEY,
  schema: { phone: z.string().regex(new RegExp(`^\\d{0,${PHONE_MAX_DIGITS}}$`)) },
  initial: { phone: '' },
  actions: (set) => ({
    // Cleaning here keeps the value within the schema's pattern: (11) 91234-5678 is stored as
    // 11912345678.
    setPhone: (phone) => set({ phone: sanitizePhone(phone) }),
    clear: () => set({ phone: '' }),
  }),
  belongsTo: 'person',
});

export const useChatbotStore = useStore;
export const chatbotStorage = storage;

interface PromptState {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Not persisted, so the prompt starts hidden on every launch. `ChatbotPrompt` changes it through
 * `getState()`, outside any component.
 */
export const useChatbotPromptStore = create<PromptState>()((set) => ({
  visible: false,
  setVisible: (visible) => set({ visible }),
}));

/**
 * A missing record gives undefined, which later counts as no document.
 */
const field = (record: Record<string, unknown> | null | undefined, name: string): unknown => record?.[name];

/** The signed-in user's CPF, from whichever session store holds one. */
export function useChatbotDocument(): string | undefined {
  // Each selector returns the bare field rather than the record, so a change elsewhere in the
  // record does not render the caller again.
  const student = useStudentStore((state) => field(state.infoAluno, 'CpfAluno'));
  const strictoSensu = useStrictoSensuStore((state) => field(state.aluno, 'Cpf'));
  const employee = useTeacherStore((state) => field(state.employee, 'Cpf'));
  const teacher = useTeacherStore((state) => field(state.data, 'Cpf'));
  return useMemo(
    () => resolveChatbotDocument({ student, strictoSensu, employee, teacher }),
    [student, strictoSensu, employee, teacher],
  );
}
