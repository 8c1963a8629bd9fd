import type { DependencyContainer } from 'tsyringe';

import { ProfessorService } from '@/database';

import { AuthService } from './services/AuthService';
import { SessionService } from './services/SessionService';
import { SessionStoreService } from './services/SessionStoreService';
import { TokenService } from './services/TokenService';

/** The strategies and their resolver stay unregistered: each resolution builds them afresh. */
export function registerAuthModule(target: DependencyContainer): void {
  target.registerSingleton(AuthService);
  target.registerSingleton(TokenService);
  target.registerSingleton(SessionService);
  target.registerSingleton(SessionStoreService);
  target.registerSingleton(ProfessorService);
}
