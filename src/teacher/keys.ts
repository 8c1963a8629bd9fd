import type { SessionIdentity } from '@/auth';

/** The teacher screens' query keys: the name (a prefix of every person's answers), the person, then what was asked. */
export const teacherKeys = {
  of: (name: string, identity: SessionIdentity, ...asked: readonly unknown[]) => [name, ...identity, ...asked] as const,
};
