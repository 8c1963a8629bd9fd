import { useMemo } from 'react';
import type { InjectionToken } from 'tsyringe';

import { configureContainer } from './container';

/** The container's instance of `token`, obtained once per mounted component. */
export function useResolve<T>(token: InjectionToken<T>): T {
  return useMemo(() => configureContainer().resolve(token), [token]);
}
