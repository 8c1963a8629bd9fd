export { checksum, CryptoService, decryptSymmetric, encryptPublicKey, encryptSymmetric } from './CryptoService';
export { useToken, type EncryptionType, type GenerateTokenInput } from './useToken';
