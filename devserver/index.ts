// npx tsx devserver/index.ts [--port 8787]: the stand-in with the web build, for the preview and the browser tests.
import { startStandIn } from './server';

// The development settings point the app's API at this port.
const DEFAULT_PORT = 8787;

function portFrom(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const flag = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const text =
    flag < 0 ? env.PORT : args[flag].startsWith('--port=') ? args[flag].slice('--port='.length) : args[flag + 1];
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: portFrom(process.argv.slice(2), process.env) });
  console.log(`Orvel Nerim stand-in at ${standIn.url}`);
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
