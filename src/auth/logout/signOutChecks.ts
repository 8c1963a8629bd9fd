import type { UserType } from '@/core/navigation';

/** Asked before a sign-out; false keeps the session (the user chose to stay). */
export type SignOutCheck = (userType: UserType) => Promise<boolean>;

const checks: SignOutCheck[] = [];

/** Lets an area that keeps unsent work on the phone ask the user before a sign-out. */
export function registerSignOutCheck(check: SignOutCheck): () => void {
  checks.push(check);
  return () => {
    const index = checks.indexOf(check);
    if (index >= 0) checks.splice(index, 1);
  };
}

export async function signOutAllowed(userType: UserType): Promise<boolean> {
  for (const check of checks) if (!(await check(userType))) return false;
  return true;
}
