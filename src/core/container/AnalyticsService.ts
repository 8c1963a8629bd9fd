/*
 * Passes the user on to the reporting module's setUser, not to itself.
 */
import { injectable } from 'tsyringe';

import { setUser, type ReportUser } from '@/core/reporting';

@injectable()
export class AnalyticsService {
  setUser(user: ReportUser): void {
    setUser(user);
  }
}
