import { bytesToHex } from '@noble/hashes/utils.js';

// Chunked: answers can be far larger than the engine's argument limit.
function bytesToBinary(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return binary;
}

/** Standard base64 of the bytes (pictures the server sends raw, for a data address). */
export const bytesToBase64 = (bytes: ArrayBuffer | Uint8Array): string =>
  btoa(bytesToBinary(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)));

/** Strict: only the base64 alphabet, whole quadruplets, padding at the end. */
export function base64ToBytes(base64: string): Uint8Array {
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('Base64 inválido');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The URI functions are the one strict UTF-8 codec every engine has (Hermes lacks a dependable
// TextDecoder); both throw a URIError on a lone surrogate or a malformed sequence instead of
// putting U+FFFD in its place.

/** UTF-8 bytes of the text; throws on a lone surrogate. */
export function encodeUtf8(text: string): Uint8Array {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(bytes);
}

/** The text of UTF-8 bytes, a byte-order mark kept; throws on anything that is not UTF-8. */
export const decodeUtf8 = (bytes: Uint8Array): string => decodeURIComponent(bytesToHex(bytes).replace(/../g, '%$&'));

/** Base64 of the text's UTF-8 bytes. */
export const utf8Base64 = (text: string): string => bytesToBase64(encodeUtf8(text));
