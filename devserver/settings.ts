import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The development settings the app is built with; the stand-in must agree with them. */
export interface DevelopSettings {
  cipherPassword: string;
  cipherSaltHex: string;
  cipherIvHex: string;
  loginPubKey: string;
  teacherAppKey: string;
  strictoSensuAppKey: string;
  /** What the report engine takes in its `token` header. */
  crystalReportToken: string;
}

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export const developSettings: DevelopSettings = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'develop-settings.json'), 'utf8'),
) as DevelopSettings;
