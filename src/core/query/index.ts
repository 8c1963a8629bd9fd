export { RETRY, STALE } from './defaults';
export { queryClient } from './queryClient';
