/*
 * Passes on the shared auth store under this folder's path.
 */
import { authStore, useAuthStore } from '@/core/stores';

export { authStore, useAuthStore };
export default useAuthStore;
