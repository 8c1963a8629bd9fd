/*
 * Checks the PEM and DER reading and the PKCS#1 encryption against node:crypto and the devserver's
 * private key. One public key is read in both of its PEM forms; a tiny hand-built key then proves
 * the DER helpers sound, so that the refusal cases built from them fail for their own fault. The
 * encryption tests replace the global random source to see how the padding copes with zeros, and
 * decrypt without removing the padding to look at the raw block.
 */
import { constants, createPrivateKey, createPublicKey, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decryptPrivateKey } from '../../../devserver/cipher';
import { developSettings, FIXTURES_DIR } from '../../../devserver/settings';

import { bytesToBase64 } from './encoding';
import { encryptPkcs1, publicKeyFromPem } from './rsa';

const SPKI = developSettings.loginPubKey;
/**
 * The same key in its bare RSAPublicKey form, so both PEM labels must lead to the same numbers.
 */
const PKCS1 = createPublicKey(SPKI).export({ type: 'pkcs1', format: 'pem' }).toString();
const privateKey = createPrivateKey(readFileSync(join(FIXTURES_DIR, 'login-key.pem'), 'utf8'));

const NOT_PUBLIC = 'Chave pública inválida: o PEM não traz "PUBLIC KEY" nem "RSA PUBLIC KEY"';
const ENCRYPTED = 'Chave pública inválida: o PEM está cifrado';
const NOT_RSA = 'Chave pública inválida: o conteúdo não é uma chave RSA em DER';

const pem = (label: string, der: Uint8Array | number[], headers = ''): string =>
  `-----BEGIN ${label}-----\n${headers}${bytesToBase64(Uint8Array.from(der))
    .match(/.{1,64}/g)
    ?.join('\n')}\n-----END ${label}-----\n`;
/**
 * Drops the BEGIN and END lines and all white space, which leaves only the base64 body.
 */
const derOf = (text: string): Buffer => Buffer.from(text.replace(/-----[^-]+-----|\s/g, ''), 'base64');
const latin1 = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'latin1'));
/**
 * A JWK holds its numbers as big-endian bytes in base64url: "AQAB" is 01 00 01, which reads as
 * 65537.
 */
const jwkNumber = (value: string | undefined): bigint =>
  BigInt(`0x${Buffer.from(value ?? '', 'base64url').toString('hex')}`);

describe('publicKeyFromPem', () => {
  const { n, e } = createPublicKey(SPKI).export({ format: 'jwk' });

  it.each([
    ['PUBLIC KEY', SPKI],
    ['RSA PUBLIC KEY', PKCS1],
    ['RSA PUBLIC KEY, CRLF line ends and text around it', `chave:\r\n${PKCS1.replace(/\n/g, '\r\n')}fim`],
  ])('reads the modulus and exponent node:crypto sees from a %s PEM', (_form, text) => {
    expect(publicKeyFromPem(text)).toEqual({ n: jwkNumber(n), e: jwkNumber(e) });
  });

  // Hand-built DER, short lengths only: the key n = 33, e = 3 and its SubjectPublicKeyInfo.
  const tlv = (tag: number, ...contents: number[]): number[] => [tag, contents.length, ...contents];
  const RSA_OID = tlv(0x06, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01);
  const ALGORITHM = tlv(0x30, ...RSA_OID, 0x05, 0x00);
  const rsaKey = (...fields: number[]): number[] => tlv(0x30, ...fields);
  // Encodes as 30 06 02 01 21 02 01 03: 0x21 is 33, and 3 is the smallest exponent the reader
  // accepts.
  const SMALL_KEY = rsaKey(0x02, 0x01, 0x21, 0x02, 0x01, 0x03);
  // The first content byte of a BIT STRING counts its unused bits, so passing 1 here spoils that
  // byte and leaves the key itself intact.
  const spkiOf = (algorithm: number[], unusedBits = 0): number[] =>
    tlv(0x30, ...algorithm, ...tlv(0x03, unusedBits, ...SMALL_KEY));

  it.each([
    ['RSA PUBLIC KEY', SMALL_KEY],
    ['PUBLIC KEY', spkiOf(ALGORITHM)],
  ])('reads a small hand-built %s, so the refusals below are of the fault each one carries', (label, der) => {
    expect(publicKeyFromPem(pem(label, der))).toEqual({ n: 33n, e: 3n });
  });

  const spkiDer = derOf(SPKI);
  const pkcs1Der = derOf(PKCS1);
  // This key also comes under the label "PUBLIC KEY", so only its algorithm identifier can give it
  // away.
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({ type: 'spki', format: 'pem' });
  const privatePem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  // The closing blank line ends the headers. The body put after them is the plain key, so the
  // refusal has to come from the header alone.
  const dekInfo = 'Proc-Type: 4,ENCRYPTED\nDEK-Info: DES-EDE3-CBC,0123456789ABCDEF\n\n';

  // The expected message shows how far a case gets: NOT_PUBLIC stops at the label, ENCRYPTED at
  // the headers, NOT_RSA at the base64 or the DER. Among the integers, 0xa1 has its top bit set
  // and so counts as negative, while 0x22 is 34, an even number.
  it.each([
    ['no PEM at all', 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA', NOT_PUBLIC],
    ['a private key', privatePem, NOT_PUBLIC],
    ['a certificate label', pem('CERTIFICATE', spkiDer), NOT_PUBLIC],
    ['an END label that is not the BEGIN one', SPKI.replace('END PUBLIC KEY', 'END RSA PUBLIC KEY'), NOT_PUBLIC],
    ['an encrypted PEM', pem('PUBLIC KEY', spkiDer, dekInfo), ENCRYPTED],
    ['an encrypted RSA PEM', pem('RSA PUBLIC KEY', pkcs1Der, dekInfo), ENCRYPTED],
    ['an elliptic-curve key', ecKey.toString(), NOT_RSA],
    ['the PKCS#1 body under "PUBLIC KEY"', pem('PUBLIC KEY', pkcs1Der), NOT_RSA],
    ['the SubjectPublicKeyInfo body under "RSA PUBLIC KEY"', pem('RSA PUBLIC KEY', spkiDer), NOT_RSA],
    ['a truncated body', pem('PUBLIC KEY', spkiDer.subarray(0, spkiDer.length - 10)), NOT_RSA],
    ['a byte after the key', pem('PUBLIC KEY', [...spkiDer, 0x00]), NOT_RSA],
    ['a character outside base64', SPKI.replace(/A/, '*'), NOT_RSA],
    ['an empty body', '-----BEGIN PUBLIC KEY-----\n-----END PUBLIC KEY-----', NOT_RSA],
    ['another header', pem('PUBLIC KEY', spkiDer, 'Comment: chave\n\n'), NOT_RSA],
    ['a BER indefinite length', pem('RSA PUBLIC KEY', [0x30, 0x80, ...SMALL_KEY.slice(2), 0, 0]), NOT_RSA],
    [
      'a length in the long form where the short one fits',
      pem('RSA PUBLIC KEY', [0x30, 0x81, ...SMALL_KEY.slice(1)]),
      NOT_RSA,
    ],
    ['a negative modulus', pem('RSA PUBLIC KEY', rsaKey(0x02, 0x01, 0xa1, 0x02, 0x01, 0x03)), NOT_RSA],
    [
      'a modulus with a needless leading zero',
      pem('RSA PUBLIC KEY', rsaKey(0x02, 0x02, 0x00, 0x21, 0x02, 0x01, 0x03)),
      NOT_RSA,
    ],
    ['an even modulus', pem('RSA PUBLIC KEY', rsaKey(0x02, 0x01, 0x22, 0x02, 0x01, 0x03)), NOT_RSA],
    ['an exponent of 1', pem('RSA PUBLIC KEY', rsaKey(0x02, 0x01, 0x21, 0x02, 0x01, 0x01)), NOT_RSA],
    ['a third field', pem('RSA PUBLIC KEY', rsaKey(0x02, 0x01, 0x21, 0x02, 0x01, 0x03, 0x02, 0x01, 0x03)), NOT_RSA],
    ['unused bits in the key', pem('PUBLIC KEY', spkiOf(ALGORITHM, 1)), NOT_RSA],
    ['an algorithm without its NULL', pem('PUBLIC KEY', spkiOf(tlv(0x30, ...RSA_OID))), NOT_RSA],
  ])('refuses %s', (_case, text, message) => {
    expect(() => publicKeyFromPem(text)).toThrow(message);
  });
});

describe('encryptPkcs1', () => {
  const key = publicKeyFromPem(PKCS1);
  // Puts the real random source back, so that the zeros do not leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it.each([[''], ['a'], ['senha=maçã'], ['x'.repeat(117)]])('gives a cipher the server decrypts for %j', (text) => {
    const cipher = encryptPkcs1(key, latin1(text));
    // The cipher is as long as the modulus, even for an empty message.
    expect(cipher).toHaveLength(128);
    expect(decryptPrivateKey(bytesToBase64(cipher))).toBe(text);
  });

  // Every `period`-th draw from the random source comes back all zeros.
  function zerosEvery(period: number): void {
    // Taken before the spy is in place, as the mock still needs real bytes for its other draws,
    // and bound because the function fails when called without its crypto object.
    const fill = globalThis.crypto.getRandomValues.bind(globalThis.crypto);
    let draws = 0;
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      draws++;
      // With a period of 2 the draws 2, 4, 6 are zeros; with 1, every draw is.
      if (draws % period === 0 && array instanceof Uint8Array) array.fill(0);
      else fill(array);
      // The real function returns the array it filled, and callers may use that result.
      return array;
    });
  }

  it('pads with non-zero bytes when the random source often gives zeros', () => {
    // The first draw, the 16-byte check in encryptPkcs1, stays random and passes; the zeros start
    // with the second.
    zerosEvery(2);
    const message = latin1('origem=1&matricula=2024001');
    // Without padding removal the whole block comes back: 00 02, the padding, a 00 separator, then
    // the message.
    const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, encryptPkcs1(key, message));
    // The message has 26 bytes, so the padding runs from 2 up to 101, which is 128 - 3 - 26 = 99
    // bytes.
    const padding = block.subarray(2, block.length - message.length - 1);
    expect([...block.subarray(0, 2)]).toEqual([0x00, 0x02]);
    expect(padding).toHaveLength(128 - 3 - message.length);
    // The receiver takes the first zero after the 00 02 as the separator, so a zero in the padding
    // would make it start the message too early.
    expect(padding.includes(0)).toBe(false);
    expect(block[block.length - message.length - 1]).toBe(0);
    expect(Uint8Array.from(block.subarray(-message.length))).toEqual(message);
  });

  it('refuses a random source stuck on zeros instead of drawing forever', () => {
    // Now the 16-byte check itself draws zeros, and the error comes before any padding is drawn.
    zerosEvery(1);
    expect(() => encryptPkcs1(key, latin1('a'))).toThrow('Gerador de números aleatórios indisponível');
  });
});
