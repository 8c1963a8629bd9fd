/*
 * Configures the container twice and reads the registrations off a spy, so a service that is
 * dropped, reordered or registered a second time breaks the list.
 */
import { AuthService, SessionService, SessionStoreService, TokenService } from '@/auth';
import { ClockService, AnalyticsService, container } from '@/core/container';
import { CryptoService } from '@/core/crypto';
import { InAppMessagesService } from '@/core/in-app-messages';
import { ProfessorService } from '@/database';

import { configureContainer } from './container';

it('registers every layer’s services once, however often it is configured', () => {
  // Must come before the first call: once `configured` is set, later calls return without
  // registering.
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
