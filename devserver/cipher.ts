// The university's cipher contract on node:crypto alone: it must never share code with the app,
// so that a fault in the app's cipher shows up as a refused request instead of cancelling out.
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createPrivateKey,
  pbkdf2Sync,
  privateDecrypt,
  publicEncrypt,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { developSettings, FIXTURES_DIR } from './settings';

const AES = 'aes-256-cbc';
const BLOCK_HEX_DIGITS = 32;

// Key, salt and vector are fixed for the build: the 1000 PBKDF2 rounds run once.
const key = pbkdf2Sync(
  Buffer.from(developSettings.cipherPassword, 'utf8'),
  Buffer.from(developSettings.cipherSaltHex, 'hex'),
  1000,
  32,
  'sha1',
);
const iv = Buffer.from(developSettings.cipherIvHex, 'hex');

const privateKey = createPrivateKey(readFileSync(join(FIXTURES_DIR, 'login-key.pem'), 'utf8'));
const modulusBytes = (privateKey.asymmetricKeyDetails?.modulusLength ?? 0) / 8;
// PKCS#1 v1.5: 0x00 0x02, at least eight non-zero random bytes, 0x00, the message.
const MIN_PADDING_BYTES = 8;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function encryptSymmetric(text: string): string {
  const cipher = createCipheriv(AES, key, iv);
  const bytes = Buffer.concat([cipher.update(text.normalize('NFC'), 'utf8'), cipher.final()]);
  return bytes.toString('hex').toUpperCase();
}

/** The empty text for blank input; throws on anything that is not a cipher text of this key. */
export function decryptSymmetric(hex: string): string {
  const digits = hex.trim();
  if (digits === '') return '';
  if (!/^[0-9a-fA-F]+$/.test(digits) || digits.length % BLOCK_HEX_DIGITS !== 0) {
    throw new Error('not a symmetric cipher text: expected whole 16-byte blocks of hexadecimal digits');
  }
  const decipher = createDecipheriv(AES, key, iv);
  const bytes = Buffer.concat([decipher.update(Buffer.from(digits, 'hex')), decipher.final()]);
  return strictUtf8.decode(bytes);
}

/** The app sends one byte per character (ISO-8859-1), not UTF-8. */
export function encryptPublicKey(text: string): string {
  const bytes = Buffer.from(text.normalize('NFC'), 'latin1');
  return publicEncrypt({ key: developSettings.loginPubKey, padding: constants.RSA_PKCS1_PADDING }, bytes).toString(
    'base64',
  );
}

// Node 20 refuses PKCS#1 v1.5 in privateDecrypt, so the padding is checked here by hand.
export function decryptPrivateKey(base64: string): string {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    throw new Error('not a public-key cipher text: expected base64');
  }
  const cipherText = Buffer.from(base64, 'base64');
  if (cipherText.length !== modulusBytes) {
    throw new Error(`not a public-key cipher text: expected ${modulusBytes} bytes, got ${cipherText.length}`);
  }
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, cipherText);
  const separator = block.indexOf(0, 2);
  if (block[0] !== 0x00 || block[1] !== 0x02 || separator < 2 + MIN_PADDING_BYTES) {
    throw new Error('bad PKCS#1 v1.5 encryption padding');
  }
  return block.subarray(separator + 1).toString('latin1');
}
