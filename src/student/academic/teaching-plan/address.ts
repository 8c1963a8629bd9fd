import { buildApiUrl, TEACHING_PLAN_REPORT_URL } from '@/core/env';

import type { StudentDiscipline } from '../../api/types';

/** The teaching-plan report page of a discipline, or undefined when it has no plan (`SeqPlano` 0 or missing). */
export function teachingPlanAddress(discipline: Pick<StudentDiscipline, 'SeqPlano'>): string | undefined {
  const plan = Number(discipline.SeqPlano ?? 0);
  if (!Number.isFinite(plan) || plan === 0) return undefined;
  return buildApiUrl(`?prSeqPlano=${plan}`, TEACHING_PLAN_REPORT_URL);
}
