import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { LoginUserType } from '../types';
import { validateLogin } from './loginSchema';

interface LoginFormValues {
  username: string;
  password: string;
  origin: number | null;
  stayLoggedIn: boolean;
  showPassword: boolean;
}

export interface LoginFormState extends LoginFormValues {
  setUsername: (username: string) => void;
  setPassword: (password: string) => void;
  setOrigin: (origin: number | null) => void;
  setStayLoggedIn: (stayLoggedIn: boolean) => void;
  toggleShowPassword: () => void;
  /** Both the user name and the password hold at least one character, blanks included. */
  filled: boolean;
  validate: () => string | null;
}

const INITIAL_VALUES: LoginFormValues = {
  username: '',
  password: '',
  origin: null,
  stayLoggedIn: false,
  showPassword: false,
};

/** The login form's values for the life of the screen; a change of profile keeps them. */
export function useLoginForm(userType: LoginUserType): LoginFormState {
  const { control, setValue, getValues } = useForm<LoginFormValues>({ defaultValues: INITIAL_VALUES });
  const values = { ...INITIAL_VALUES, ...useWatch({ control }) };

  const setUsername = useCallback((username: string) => setValue('username', username), [setValue]);
  const setPassword = useCallback((password: string) => setValue('password', password), [setValue]);
  const setOrigin = useCallback((origin: number | null) => setValue('origin', origin), [setValue]);
  const setStayLoggedIn = useCallback((stayLoggedIn: boolean) => setValue('stayLoggedIn', stayLoggedIn), [setValue]);
  const toggleShowPassword = useCallback(
    () => setValue('showPassword', !getValues('showPassword')),
    [setValue, getValues],
  );
  const validate = useCallback(() => {
    const { username, password, origin } = getValues();
    return validateLogin(userType, { username, password, origin });
  }, [getValues, userType]);

  return {
    ...values,
    setUsername,
    setPassword,
    setOrigin,
    setStayLoggedIn,
    toggleShowPassword,
    filled: values.username.length > 0 && values.password.length > 0,
    validate,
  };
}
