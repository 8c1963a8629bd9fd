// Only the parts of forge that one RSA PKCS#1 v1.5 encryption under a PEM key needs, not the whole library.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/pem';
import 'node-forge/lib/asn1';
import 'node-forge/lib/rsa';

export type RsaPublicKey = forge.pki.rsa.PublicKey;

/** An RSA public key from its PEM text ("PUBLIC KEY" or "RSA PUBLIC KEY"). */
export function publicKeyFromPem(pem: string): RsaPublicKey {
  const [message] = forge.pem.decode(pem);
  if (!message || (message.type !== 'PUBLIC KEY' && message.type !== 'RSA PUBLIC KEY')) {
    throw new Error('Chave pública inválida: o PEM não traz "PUBLIC KEY" nem "RSA PUBLIC KEY"');
  }
  if (message.procType?.type === 'ENCRYPTED') throw new Error('Chave pública inválida: o PEM está cifrado');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body)) as RsaPublicKey;
}

export const { encode64, decodeUtf8, encodeUtf8 } = forge.util;

/** Base64 of the text's UTF-8 bytes. */
export const utf8Base64 = (text: string): string => encode64(encodeUtf8(text));
