export { CredentialsScreen, type CredentialsParams } from './CredentialsScreen';
