import { injectable } from 'tsyringe';

import type { LoginFlow, LoginStrategy } from '../types';
import { EmployeeStrategy } from './EmployeeStrategy';
import { StrictoSensuStrategy } from './StrictoSensuStrategy';
import { StudentStrategy } from './StudentStrategy';
import { TeacherStrategy } from './TeacherStrategy';

@injectable()
export class StrategyResolver {
  constructor(
    private readonly teacher: TeacherStrategy,
    private readonly student: StudentStrategy,
    private readonly stricto: StrictoSensuStrategy,
    private readonly employee: EmployeeStrategy,
  ) {}

  /** Any flow name other than the three named ones gives the student strategy. */
  resolve(flow: LoginFlow | string): LoginStrategy {
    if (flow === 'teacher') return this.teacher;
    if (flow === 'employee') return this.employee;
    if (flow === 'stricto') return this.stricto;
    return this.student;
  }
}
