export { forgetCredentialsWithoutSession } from './forgetCredentialsWithoutSession';
export { useLogout } from './useLogout';
