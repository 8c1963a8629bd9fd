export {
  bytesToBase64,
  checksum,
  CryptoService,
  decryptSymmetric,
  encryptPublicKey,
  encryptSymmetric,
} from './CryptoService';
export { utf8Base64 } from './rsa';
export {
  buildStrictoPayload,
  buildStrictoStudentPayload,
  buildStudentPayload,
  buildTeacherPayload,
  credentialToken,
  type PasswordCredentials,
  type SigningCredentials,
  type StrictoStudentCredentials,
  type StudentCredentials,
} from './tokens';
export { useToken, type EncryptionType, type GenerateTokenInput } from './useToken';
