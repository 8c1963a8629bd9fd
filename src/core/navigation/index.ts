export type * from './types';
export { useInternalNavigation, type InternalNavigation } from './useInternalNavigation';
