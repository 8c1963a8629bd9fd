export { checksum, CryptoService, decryptSymmetric, encryptPublicKey, encryptSymmetric } from './CryptoService';
export { bytesToBase64, utf8Base64 } from './encoding';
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
