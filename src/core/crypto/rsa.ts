import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { PKCS1_KEM, type PublicKey } from 'micro-rsa-dsa-dh/rsa.js';

import { base64ToBytes } from './encoding';

export type RsaPublicKey = PublicKey;

const NOT_RSA = 'Chave pública inválida: o conteúdo não é uma chave RSA em DER';

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const NULL = 0x05;
const OBJECT_IDENTIFIER = 0x06;
// 1.2.840.113549.1.1.1
const RSA_ENCRYPTION = '2a864886f70d010101';

/** Reads definite-length DER only, each length in its shortest form, and nothing left over. */
class DerReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  /** The contents of the next element, which must carry `tag`. */
  next(tag: number): Uint8Array {
    const { bytes } = this;
    if (this.offset + 2 > bytes.length || bytes[this.offset] !== tag) throw new Error(NOT_RSA);
    let length = bytes[this.offset + 1];
    let start = this.offset + 2;
    if (length & 0x80) {
      const count = length & 0x7f;
      // Four length bytes are far more than any key needs.
      if (count > 4 || start + count > bytes.length || bytes[start] === 0) throw new Error(NOT_RSA);
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + bytes[start + i];
      // Below 0x80 the short form fits; this also refuses BER's indefinite length (0x80, no length bytes).
      if (length < 0x80) throw new Error(NOT_RSA);
      start += count;
    }
    if (start + length > bytes.length) throw new Error(NOT_RSA);
    this.offset = start + length;
    return bytes.subarray(start, this.offset);
  }

  end(): void {
    if (this.offset !== this.bytes.length) throw new Error(NOT_RSA);
  }
}

/** The whole of `bytes` as one element carrying `tag`. */
function only(bytes: Uint8Array, tag: number): DerReader {
  const outer = new DerReader(bytes);
  const contents = outer.next(tag);
  outer.end();
  return new DerReader(contents);
}

function positiveInteger(contents: Uint8Array): bigint {
  const negative = contents.length === 0 || (contents[0] & 0x80) !== 0;
  const padded = contents.length > 1 && contents[0] === 0 && (contents[1] & 0x80) === 0;
  if (negative || padded) throw new Error(NOT_RSA);
  return BigInt(`0x${bytesToHex(contents)}`);
}

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER } */
function rsaPublicKey(der: Uint8Array): RsaPublicKey {
  const fields = only(der, SEQUENCE);
  const n = positiveInteger(fields.next(INTEGER));
  const e = positiveInteger(fields.next(INTEGER));
  fields.end();
  // An RSA modulus is odd, and so is any exponent that can be inverted modulo it.
  if (n % 2n === 0n || e < 3n || e % 2n === 0n || e >= n) throw new Error(NOT_RSA);
  return { n, e };
}

/** SubjectPublicKeyInfo ::= SEQUENCE { SEQUENCE { rsaEncryption, NULL }, BIT STRING } */
function subjectPublicKeyInfo(der: Uint8Array): RsaPublicKey {
  const info = only(der, SEQUENCE);
  const algorithm = new DerReader(info.next(SEQUENCE));
  if (bytesToHex(algorithm.next(OBJECT_IDENTIFIER)) !== RSA_ENCRYPTION) throw new Error(NOT_RSA);
  if (algorithm.next(NULL).length !== 0) throw new Error(NOT_RSA);
  algorithm.end();
  const key = info.next(BIT_STRING);
  info.end();
  // The leading byte counts unused trailing bits, and a DER key fills whole bytes.
  if (key[0] !== 0) throw new Error(NOT_RSA);
  return rsaPublicKey(key.subarray(1));
}

const PEM = /-----BEGIN ([A-Z0-9 -]+)-----([\s\S]*?)-----END \1-----/;

/** An RSA public key from its PEM text ("PUBLIC KEY" or "RSA PUBLIC KEY"); the first block is read. */
export function publicKeyFromPem(pem: string): RsaPublicKey {
  const [, type, text] = PEM.exec(pem) ?? [];
  if (type !== 'PUBLIC KEY' && type !== 'RSA PUBLIC KEY') {
    throw new Error('Chave pública inválida: o PEM não traz "PUBLIC KEY" nem "RSA PUBLIC KEY"');
  }
  // Headers ("Proc-Type: 4,ENCRYPTED", "DEK-Info: …") stand before a blank line; a key has none.
  const headers = /^([\s\S]*?)\r?\n\r?\n/.exec(text)?.[1] ?? '';
  if (/^Proc-Type:.*ENCRYPTED/im.test(headers)) throw new Error('Chave pública inválida: o PEM está cifrado');
  let der: Uint8Array;
  try {
    der = base64ToBytes(text.replace(/\s+/g, ''));
  } catch {
    throw new Error(NOT_RSA);
  }
  return type === 'PUBLIC KEY' ? subjectPublicKeyInfo(der) : rsaPublicKey(der);
}

/**
 * RSAES-PKCS1-v1_5 (type 2 padding), as many bytes as the modulus. The padding draws random bytes
 * until each is non-zero, so a source stuck on zeros would never end: it is refused first.
 */
export function encryptPkcs1(key: RsaPublicKey, message: Uint8Array): Uint8Array {
  if (randomBytes(16).every((byte) => byte === 0)) {
    throw new Error('Gerador de números aleatórios indisponível: a cifra de chave pública não pode ser feita');
  }
  return PKCS1_KEM.encrypt(key, message);
}
