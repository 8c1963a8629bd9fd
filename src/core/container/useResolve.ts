import { useState } from 'react';
import type { InjectionToken } from 'tsyringe';

import { container } from './container';

/**
 * The container's instance of `token`, obtained once per mounted component: lazy state, which React
 * keeps for the component's life, where a memo could be dropped and resolve an unregistered class afresh.
 */
export function useResolve<T>(token: InjectionToken<T>): T {
  const [instance] = useState(() => container.resolve(token));
  return instance;
}
