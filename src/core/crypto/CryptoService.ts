import { cbc } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { injectable } from 'tsyringe';

import { BUILD_SETTINGS } from '@/core/env';

import { bytesToBase64, decodeUtf8 } from './encoding';
import { encryptPkcs1, publicKeyFromPem, type RsaPublicKey } from './rsa';

const PBKDF2_ITERATIONS = 1000;
const KEY_BYTES = 32;
const RSA_MAX_INPUT_BYTES = 117;

// Key, salt and vector never change while the app runs, so the 1000 PBKDF2 rounds run once.
let derivedKey: Uint8Array | undefined;
function symmetricKey(): Uint8Array {
  derivedKey ??= pbkdf2(sha1, utf8ToBytes(BUILD_SETTINGS.cipherPassword), hexToBytes(BUILD_SETTINGS.cipherSaltHex), {
    c: PBKDF2_ITERATIONS,
    dkLen: KEY_BYTES,
  });
  return derivedKey;
}

const initialisationVector = (): Uint8Array => hexToBytes(BUILD_SETTINGS.cipherIvHex);

let publicKey: RsaPublicKey | undefined;
function loginPublicKey(): RsaPublicKey {
  publicKey ??= publicKeyFromPem(BUILD_SETTINGS.loginPubKey);
  return publicKey;
}

/** The server's cipher contract: every parameter here is shared with the university's services. */
@injectable()
export class CryptoService {
  /** AES-256-CBC of the NFC-normalised UTF-8 text, upper-case hexadecimal. */
  encryptSymmetric(text: string): string {
    const plain = utf8ToBytes(text.normalize('NFC'));
    const cipher = cbc(symmetricKey(), initialisationVector()).encrypt(plain);
    return bytesToHex(cipher).toUpperCase();
  }

  /** RSA PKCS#1 v1.5 under the server's public key, one byte per character (not UTF-8), base64. */
  encryptPublicKey(text: string): string {
    const normalised = text.normalize('NFC');
    if (normalised.length > RSA_MAX_INPUT_BYTES) {
      throw new Error(
        `Texto longo demais para a cifra de chave pública (${normalised.length} > ${RSA_MAX_INPUT_BYTES} bytes)`,
      );
    }
    const bytes = new Uint8Array(normalised.length);
    for (let i = 0; i < normalised.length; i++) bytes[i] = normalised.charCodeAt(i) & 0xff;
    return bytesToBase64(encryptPkcs1(loginPublicKey(), bytes));
  }

  decryptSymmetric(hex?: string | null): string {
    if (!hex || hex.trim() === '') return '';
    const plain = cbc(symmetricKey(), initialisationVector()).decrypt(hexToBytes(hex.trim()));
    return decodeUtf8(plain);
  }

  /** SHA-1 of the value's JSON text: a stable list key. */
  checksum(value: unknown): string {
    const json = JSON.stringify(value);
    if (json === undefined) throw new Error('Valor sem representação JSON');
    return bytesToHex(sha1(utf8ToBytes(json)));
  }
}

const shared = new CryptoService();

export const encryptSymmetric = (text: string): string => shared.encryptSymmetric(text);
export const encryptPublicKey = (text: string): string => shared.encryptPublicKey(text);
export const decryptSymmetric = (hex?: string | null): string => shared.decryptSymmetric(hex);
export const checksum = (value: unknown): string => shared.checksum(value);
