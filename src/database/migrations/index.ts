import { InitialSchema1767225600000 } from './1767225600000-InitialSchema';

/** Every schema step, oldest first; a change to an entity adds a migration here, never edits one already shipped. */
export const migrations = [InitialSchema1767225600000];
