export { authStore, useAuthStore, type AuthCredentials, type Origin } from './useAuthStore';
export { configStorage, useConfigStore } from './useConfigStore';
