import { registerSignOutCheck } from '@/auth';
import { askOverUnsentWork } from '@/teacher/outbox';

/** The teacher's sign-out question, as the running app registers it with the outbox, for a test without the app. */
export function withOutboxSignOutCheck(): void {
  let unregister: () => void = () => undefined;
  beforeAll(() => {
    unregister = registerSignOutCheck(askOverUnsentWork, { coversWipe: true });
  });
  afterAll(() => unregister());
}
