import { injectable } from 'tsyringe';

import { ShownError } from '@/core/http';

import { AuthService } from '../services/AuthService';
import { SessionService } from '../services/SessionService';
import type { EmployeeData, LoginInput, LoginStrategy, SignInRoute } from '../types';
import {
  EMPLOYEE_SEM_VINCULO_MESSAGE,
  EMPLOYEE_SITUACAO_INVALIDA_MESSAGE,
  EMPLOYEE_SITUACAO_PERMITIDA,
} from './messages';
import { TeacherStrategy } from './TeacherStrategy';

export function isEmployeeAccessAllowed(employee: EmployeeData | null | undefined): boolean {
  const situacao = employee?.Situacao;
  return typeof situacao === 'string' && situacao.trim().toUpperCase() === EMPLOYEE_SITUACAO_PERMITIDA;
}

@injectable()
export class EmployeeStrategy implements LoginStrategy {
  constructor(
    private readonly teacher: TeacherStrategy,
    private readonly auth: AuthService,
    private readonly session: SessionService,
  ) {}

  async run({ username, password, stayLoggedIn, admit }: LoginInput): Promise<SignInRoute> {
    try {
      await this.teacher.signIn({ username, password });
      const employee = await this.auth.fetchEmployeeData();
      if (!employee) throw new ShownError(EMPLOYEE_SEM_VINCULO_MESSAGE);
      if (!isEmployeeAccessAllowed(employee)) throw new ShownError(EMPLOYEE_SITUACAO_INVALIDA_MESSAGE);
      await admit(null);
      return this.session.persistEmployee(employee, stayLoggedIn);
    } catch (error) {
      this.session.clearSessions();
      throw error;
    }
  }
}
