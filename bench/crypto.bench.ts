// Cost per call of the app's ciphers against node:crypto doing the same work, measured in one run.
// Not a test: it prints ratios and never fails on a number.
import crypto from 'node:crypto';

import settings from '../devserver/fixtures/develop-settings.json';
import { encryptPublicKey, encryptSymmetric } from '@/core/crypto';

function perCall(fn: () => void, minMs = 500): number {
  fn(); // first call derives and keeps the key
  let calls = 0;
  const start = performance.now();
  while (performance.now() - start < minMs) {
    fn();
    calls++;
  }
  return (performance.now() - start) / calls;
}

const text = 'x'.repeat(100);
const key = crypto.pbkdf2Sync(settings.cipherPassword, Buffer.from(settings.cipherSaltHex, 'hex'), 1000, 32, 'sha1');
const iv = Buffer.from(settings.cipherIvHex, 'hex');
const student = 'origem=1&matricula=2024001&senha=abc&dt=1798761600';

test('cipher cost per call', () => {
  const rows = [
    {
      name: 'encryptSymmetric (100 chars)',
      app: perCall(() => encryptSymmetric(text)),
      node: perCall(() => {
        const c = crypto.createCipheriv('aes-256-cbc', key, iv);
        Buffer.concat([c.update(text.normalize('NFC'), 'utf8'), c.final()])
          .toString('hex')
          .toUpperCase();
      }),
    },
    {
      name: 'encryptPublicKey (student text)',
      app: perCall(() => encryptPublicKey(student)),
      node: perCall(() =>
        crypto
          .publicEncrypt(
            { key: settings.loginPubKey, padding: crypto.constants.RSA_PKCS1_PADDING },
            Buffer.from(student, 'latin1'),
          )
          .toString('base64'),
      ),
    },
  ];
  const lines = rows.map(
    ({ name, app, node }) =>
      `${name.padEnd(34)} app ${(app * 1000).toFixed(1).padStart(8)} µs   node:crypto ${(node * 1000).toFixed(1).padStart(8)} µs   ratio ${(app / node).toFixed(1)}x`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
