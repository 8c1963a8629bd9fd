/*
 * Checks the wiring on the real global container: registered services come back as one instance,
 * unregistered injectables are built anew around them, and a user set through AnalyticsService
 * reaches the error reports.
 */
import { renderHook } from '@testing-library/react-native';
import { injectable } from 'tsyringe';

import { __getUser, __reset } from '@/platform/error-reporting';

import { AnalyticsService } from './AnalyticsService';
import { ClockService } from './ClockService';
import { container, registerShared } from './container';
import { useResolve } from './useResolve';

@injectable()
class UsesClock {
  constructor(readonly clock: ClockService) {}
}

// Has to run before the first resolve: unregistered, ClockService would be built anew each time
// and the identity checks would fail.
beforeAll(() => registerShared(container));

describe('service container', () => {
  it('shares singletons and builds an unregistered injectable afresh with them', () => {
    const a = renderHook(() => useResolve(ClockService)).result.current;
    const b = renderHook(() => useResolve(ClockService)).result.current;
    expect(a).toBe(b);
    const first = container.resolve(UsesClock);
    const second = container.resolve(UsesClock);
    expect(first).not.toBe(second);
    expect(first.clock).toBe(a);
    expect(second.clock).toBe(a);
  });

  it('keeps the instance of a mounted component across renders', () => {
    const { result, rerender } = renderHook(() => useResolve(UsesClock));
    const before = result.current;
    // UsesClock is not registered, so resolving again on this render would give another object.
    rerender({});
    expect(result.current).toBe(before);
  });

  it('passes the sign-in user on to the error reports', () => {
    __reset();
    container.resolve(AnalyticsService).setUser({ id: '123', name: 'Ana', email: 'ana@orvel.test' });
    expect(__getUser()).toMatchObject({ id: '123', name: 'Ana', email: 'ana@orvel.test' });
  });
});
