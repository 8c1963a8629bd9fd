import type { UserType } from '@/core/navigation';

/** Asked before a sign-out; false keeps the session (the user chose to stay). */
export type SignOutCheck = (userType: UserType) => Promise<boolean>;

export interface SignOutCheckOptions {
  /** The check asks over the unsent roll calls the wipe would discard, so the wipe does not ask again. */
  coversWipe?: boolean;
}

const checks: { check: SignOutCheck; coversWipe: boolean }[] = [];

/** Lets an area that keeps unsent work on the phone ask the user before a sign-out. */
export function registerSignOutCheck(check: SignOutCheck, options: SignOutCheckOptions = {}): () => void {
  const entry = { check, coversWipe: options.coversWipe === true };
  checks.push(entry);
  return () => {
    const index = checks.indexOf(entry);
    if (index >= 0) checks.splice(index, 1);
  };
}

/** Whether the sign-out may go, and whether a check has already asked over what the wipe discards. */
export async function signOutAllowed(userType: UserType): Promise<{ allowed: boolean; wipeConfirmed: boolean }> {
  for (const { check } of checks) if (!(await check(userType))) return { allowed: false, wipeConfirmed: false };
  return { allowed: true, wipeConfirmed: checks.some((entry) => entry.coversWipe) };
}
