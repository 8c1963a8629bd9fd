/** Done as a user signs out, while the session is still theirs; never waited for. */
export type SignOutStep = () => void;

const steps: SignOutStep[] = [];

/** Lets a feature the session does not import withdraw what it holds for the leaving user. */
export function registerSignOutStep(step: SignOutStep): void {
  steps.push(step);
}

export function runSignOutSteps(): void {
  for (const step of steps) step();
}
