// The build-time half of the update seam, for app.config.ts: gives the update service the build's
// code-signing certificate, so a phone runs only downloaded bundles signed with its private key.
//   plugins: [['./src/platform/updates/withCodeSigning', settings.updatesCodeSigning]]
const fs = require('node:fs');
const path = require('node:path');

// The service reads the certificate from a file of the project; the settings hold its text.
const CERTIFICATE_FILE = path.join('.expo', 'updates', 'code-signing-certificate.pem');

/**
 * @param {import('expo/config').ExpoConfig & { _internal?: { projectRoot?: string } }} config
 * @param {{ certificate: string, keyId: string }} codeSigning
 */
function withCodeSigning(config, codeSigning) {
  if (!codeSigning?.certificate || !codeSigning.keyId) {
    throw new Error('withCodeSigning needs the updatesCodeSigning build setting: { certificate, keyId }');
  }
  const target = path.join(config._internal?.projectRoot ?? process.cwd(), CERTIFICATE_FILE);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, codeSigning.certificate);
  return {
    ...config,
    updates: {
      ...config.updates,
      codeSigningCertificate: `./${CERTIFICATE_FILE}`,
      codeSigningMetadata: { keyid: codeSigning.keyId, alg: 'rsa-v1_5-sha256' },
    },
  };
}

module.exports = withCodeSigning;
