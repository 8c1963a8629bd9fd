import { createServer } from 'node:net';

// The development settings point the app's API at this port, so the preview must be served there.
export const DEFAULT_PORT = 8787;

/** The port asked for with `--port N`, `--port=N` or `PORT`; the default otherwise. */
export function portFrom(args: readonly string[], env: Readonly<Record<string, string | undefined>>): number {
  const flag = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const text =
    flag < 0 ? env.PORT : args[flag].startsWith('--port=') ? args[flag].slice('--port='.length) : args[flag + 1];
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${text}`);
  return port;
}

export function busyPortMessage(port: number): string {
  return [
    `Port ${port} is busy: another program listens on it (an earlier "npm start" or a browser-test run?).`,
    `Find it with "lsof -i :${port}" or "fuser ${port}/tcp", stop that process (or "fuser -k ${port}/tcp"), then try again.`,
  ].join('\n');
}

/** Resolves when `port` can be listened on at `host`; rejects with `busyPortMessage` when something holds it. */
export function checkPortFree(port: number, host = '127.0.0.1'): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new Error(busyPortMessage(port)) : error),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
