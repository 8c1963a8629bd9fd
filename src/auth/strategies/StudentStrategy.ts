import { injectable } from 'tsyringe';

import { envelopeMessage, ShownError, unwrap } from '@/core/http';

import { AuthService } from '../services/AuthService';
import { SessionService } from '../services/SessionService';
import { TokenService } from '../services/TokenService';
import type { LoginInput, LoginStrategy, SignInRoute } from '../types';
import { LOGIN_FAILED_MESSAGE } from './messages';

@injectable()
export class StudentStrategy implements LoginStrategy {
  constructor(
    private readonly auth: AuthService,
    private readonly tokens: TokenService,
    private readonly session: SessionService,
  ) {}

  async run({ username, password, origin, stayLoggedIn, admit }: LoginInput): Promise<SignInRoute> {
    try {
      const authToken = this.tokens.studentToken({ origin, username, password });
      const answer = await this.auth.signInStudent(authToken);
      const record = unwrap(answer, LOGIN_FAILED_MESSAGE);
      if (!record) throw new ShownError(envelopeMessage(answer) ?? LOGIN_FAILED_MESSAGE);
      await admit(null);
      this.session.setStudentCredentials(origin, username, password);
      return this.session.persistStudent({ ...record, authToken }, username, stayLoggedIn);
    } catch (error) {
      this.session.clearSessions();
      throw error;
    }
  }
}
