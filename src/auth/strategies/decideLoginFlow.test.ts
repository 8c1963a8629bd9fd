import { container, registerShared } from '@/core/container';

import { AuthService } from '../services/AuthService';
import { SessionService } from '../services/SessionService';
import { TokenService } from '../services/TokenService';
import type { LoginUserType } from '../types';

import { decideLoginFlow } from './decideLoginFlow';
import { EmployeeStrategy } from './EmployeeStrategy';
import { StrategyResolver } from './StrategyResolver';
import { StrictoSensuStrategy } from './StrictoSensuStrategy';
import { StudentStrategy } from './StudentStrategy';
import { TeacherStrategy } from './TeacherStrategy';
import { registerAuthModule } from '../registerAuthModule';

// The services as the app's composition registers them.
registerShared(container);
registerAuthModule(container);

describe('decideLoginFlow', () => {
  it.each<[string, number | string | null | undefined, string]>([
    ['employee', 20, 'employee'],
    ['teacher', 20, 'teacher'],
    ['teacher', null, 'teacher'],
    ['student', 1, 'student'],
    ['student', 20, 'stricto'],
    ['student', '20', 'stricto'],
    ['student', ' 20 ', 'stricto'],
    ['student', '2', 'student'],
    ['student', null, 'student'],
    ['student', undefined, 'student'],
    ['', 20, 'stricto'],
  ])('%j with origin %j gives %j', (userType, origin, flow) => {
    expect(decideLoginFlow(userType as LoginUserType, origin)).toBe(flow);
  });
});

describe('StrategyResolver', () => {
  const resolver = () => container.resolve(StrategyResolver);

  it.each([
    ['teacher', TeacherStrategy],
    ['employee', EmployeeStrategy],
    ['stricto', StrictoSensuStrategy],
    ['student', StudentStrategy],
    ['', StudentStrategy],
    ['guest', StudentStrategy],
  ])('resolves %j to its strategy', (flow, strategy) => {
    expect(resolver().resolve(flow)).toBeInstanceOf(strategy);
  });

  it('is built afresh each time, its strategies sharing the singleton services', () => {
    const shared = {
      auth: container.resolve(AuthService),
      tokens: container.resolve(TokenService),
      session: container.resolve(SessionService),
    };
    const [first, second] = [resolver(), resolver()];
    expect(first).not.toBe(second);
    expect(first.resolve('teacher')).not.toBe(second.resolve('teacher'));
    for (const strategy of [first.resolve('teacher'), second.resolve('student'), second.resolve('stricto')]) {
      const { auth, tokens, session } = strategy as unknown as typeof shared;
      expect(auth).toBe(shared.auth);
      expect(tokens).toBe(shared.tokens);
      expect(session).toBe(shared.session);
    }
  });
});
