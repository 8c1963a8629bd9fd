// Helpers for tests that talk to the stand-in: the `Authorization` values the app would send, and raw requests.
import { request, type IncomingHttpHeaders } from 'node:http';

import { encryptPublicKey, encryptSymmetric } from './cipher';
import type { SampleUser } from './data';
import { developSettings } from './settings';

export function teacherAuthorization(
  user: Pick<SampleUser, 'login' | 'password'>,
  { scheme = 'Token', at = new Date() }: { scheme?: string; at?: Date } = {},
): string {
  const text = [user.login, user.password, developSettings.teacherAppKey, at.toISOString(), '4', '0', '1', '', 'P'];
  return `${scheme} ${encryptSymmetric(text.join('|'))}`;
}

export function studentAuthorization(
  { origin, login, password }: { origin: number; login: string; password: string },
  at = new Date(),
): string {
  const seconds = Math.floor(at.getTime() / 1000);
  return `Token ${encryptPublicKey(`origem=${origin}&matricula=${login}&senha=${password}&dt=${seconds}`)}`;
}

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

// node:http rather than fetch: the path goes out exactly as written, "../" included.
export function rawRequest(
  port: number,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<RawReply> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((done, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', fail);
    req.end(payload);
  });
}
