/*
 * Carries the login form's props from LoginForm down to its fields. The provider publishes one
 * value, and the hook hands it to whichever field asks, refusing to work outside the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { PickerItem } from '@/ui';

import type { LoginUserType } from '../types';

import type { LoginFormState } from './useLoginForm';

export interface LoginFormProps {
  form: LoginFormState;
  userType: LoginUserType;
  /** The origin picker's items. */
  origins: PickerItem[];
  loading: boolean;
  onSubmit: () => void;
}

const LoginFormContext = createContext<LoginFormProps | null>(null);

export function LoginFormProvider({ value, children }: { value: LoginFormProps; children: ReactNode }) {
  return <LoginFormContext.Provider value={value}>{children}</LoginFormContext.Provider>;
}

export function useLoginFormContext(): LoginFormProps {
  const context = useContext(LoginFormContext);
  // The context defaults to null, so a misplaced field fails here with a clear message instead of
  // later on a missing property.
  if (!context) throw new Error('Os campos do LoginForm devem ser usados dentro de <LoginForm>.');
  return context;
}
