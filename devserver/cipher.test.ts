/** @jest-environment node */
import { constants, publicEncrypt, randomBytes } from 'node:crypto';

import { decryptPrivateKey, decryptSymmetric, encryptPublicKey, encryptSymmetric } from './cipher';
import { developSettings } from './settings';

const rawRsa = (block: Buffer): string =>
  publicEncrypt({ key: developSettings.loginPubKey, padding: constants.RSA_NO_PADDING }, block).toString('base64');

// A 128-byte block laid out as 0x00 0x02 <padding> 0x00 <message>, with the padding chosen by the test.
function paddedBlock(padding: Buffer, message: string): Buffer {
  return Buffer.concat([Buffer.from([0x00, 0x02]), padding, Buffer.from([0x00]), Buffer.from(message, 'latin1')]);
}
const nonZero = (length: number): Buffer => Buffer.alloc(length, 0x5a);

describe('symmetric cipher', () => {
  it.each([
    ['ascii', 'helena.prado|Ipê-roxo7|QLM.Bex|2024-03-05T14:07:09.512Z|4|0|1||P'],
    ['exactly one block', '0123456789abcdef'],
    ['accents and emoji', 'Conceição 📚 ção'],
    ['json token', '{"CodigoProfessor":"102938","Semestre":"1","Ano":"2024"}'],
  ])('round trips %s as upper-case whole blocks', (_, text) => {
    const hex = encryptSymmetric(text);
    expect(hex).toMatch(/^([0-9A-F]{32})+$/);
    expect(encryptSymmetric(text)).toBe(hex);
    expect(decryptSymmetric(hex)).toBe(text);
    expect(decryptSymmetric(hex.toLowerCase())).toBe(text);
  });

  it('pads a full block onto text already a multiple of 16 bytes, and gives one block for the empty text', () => {
    expect(encryptSymmetric('0123456789abcdef')).toHaveLength(64);
    expect(encryptSymmetric('')).toHaveLength(32);
    expect(decryptSymmetric(encryptSymmetric(''))).toBe('');
  });

  it('normalises to NFC before encrypting', () => {
    const decomposed = 'Jose\u0301';
    expect(encryptSymmetric(decomposed)).toBe(encryptSymmetric('José'));
    expect(decryptSymmetric(encryptSymmetric(decomposed))).toBe('José');
  });

  it.each(['', '   '])('decrypts blank input %j to the empty text', (input) => {
    expect(decryptSymmetric(input)).toBe('');
  });

  const good = encryptSymmetric('um texto de teste qualquer');
  const flipLastByte = (hex: string) =>
    hex.slice(0, -2) + (parseInt(hex.slice(-2), 16) ^ 0x01).toString(16).padStart(2, '0');
  it.each([
    ['an odd number of digits', good.slice(0, -1)],
    ['a partial block', good.slice(0, -2)],
    ['non-hexadecimal digits', 'ZZ' + good.slice(2)],
    ['a corrupted last block', flipLastByte(good)],
    ['a block of zeros', '00'.repeat(16)],
  ])('rejects %s', (_, input) => {
    expect(() => decryptSymmetric(input)).toThrow();
  });
});

describe('public-key cipher', () => {
  it('decrypts what Node encrypts with PKCS#1 v1.5, reading one byte per character', () => {
    const text = 'origem=1&matricula=20231045&senha=Praça2024&dt=1700000000';
    const cipherText = publicEncrypt(
      { key: developSettings.loginPubKey, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(text, 'latin1'),
    ).toString('base64');
    expect(cipherText).toHaveLength(172);
    expect(decryptPrivateKey(cipherText)).toBe(text);
  });

  it('encrypts differently on every call and round trips', () => {
    const first = encryptPublicKey('senha=Praça');
    expect(first).not.toBe(encryptPublicKey('senha=Praça'));
    expect(decryptPrivateKey(first)).toBe('senha=Praça');
  });

  it('accepts the shortest valid padding of eight bytes', () => {
    expect(decryptPrivateKey(rawRsa(paddedBlock(nonZero(8), 'x'.repeat(128 - 11))))).toBe('x'.repeat(117));
  });

  it.each([
    ['a first byte other than 0x00', Buffer.concat([Buffer.from([0x01, 0x02]), nonZero(125), Buffer.from([0x00])])],
    ['block type 1 (signature padding)', Buffer.concat([Buffer.from([0x00, 0x01]), nonZero(100), Buffer.alloc(26)])],
    ['padding shorter than eight bytes', paddedBlock(nonZero(7), 'y'.repeat(118))],
    ['no zero separator', Buffer.concat([Buffer.from([0x00, 0x02]), nonZero(126)])],
  ])('rejects %s', (_, block) => {
    expect(block).toHaveLength(128);
    expect(() => decryptPrivateKey(rawRsa(block))).toThrow(/padding/);
  });

  it.each([
    ['text that is not base64', 'não é base64!'],
    ['a cipher text of the wrong length', randomBytes(64).toString('base64')],
    ['a symmetric token', encryptSymmetric('x')],
  ])('rejects %s', (_, input) => {
    expect(() => decryptPrivateKey(input)).toThrow();
  });
});
