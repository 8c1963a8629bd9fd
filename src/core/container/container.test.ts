import { renderHook } from '@testing-library/react-native';
import { injectable } from 'tsyringe';

import { AuthService, SessionService, SessionStoreService, TokenService } from '@/auth';
import { CryptoService } from '@/core/crypto';
import { InAppMessagesService } from '@/core/in-app-messages';
import { ProfessorService } from '@/database';
import { __getUser, __reset } from '@/platform/error-reporting';

import { AnalyticsService } from './AnalyticsService';
import { ClockService } from './ClockService';
import { configureContainer, container } from './container';
import { useResolve } from './useResolve';

@injectable()
class UsesClock {
  constructor(readonly clock: ClockService) {}
}

describe('service container', () => {
  it('registers once, however often it is configured', () => {
    const register = jest.spyOn(container, 'registerSingleton');
    expect(configureContainer()).toBe(container);
    expect(configureContainer()).toBe(container);
    expect(register.mock.calls.map(([token]) => token)).toEqual([
      CryptoService,
      ClockService,
      AnalyticsService,
      AuthService,
      TokenService,
      SessionService,
      SessionStoreService,
      ProfessorService,
      InAppMessagesService,
    ]);
  });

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
    rerender({});
    expect(result.current).toBe(before);
  });

  it('answers the time of each call', async () => {
    const clock = container.resolve(ClockService);
    const first = clock.now();
    await new Promise((resolve) => setTimeout(resolve, 2));
    const second = clock.now();
    expect(second).not.toBe(first);
    expect(second.getTime()).toBeGreaterThan(first.getTime());
  });

  it('passes the sign-in user on to the error reports', () => {
    __reset();
    container.resolve(AnalyticsService).setUser({ id: '123', name: 'Ana', email: 'ana@orvel.test' });
    expect(__getUser()).toMatchObject({ id: '123', name: 'Ana', email: 'ana@orvel.test' });
  });
});
