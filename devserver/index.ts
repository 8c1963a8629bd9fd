// npx tsx devserver/index.ts [--port 8787]: the stand-in with the web build, for the preview and the browser tests.
import { checkPortFree, portFrom } from './port';
import { startStandIn } from './server';

async function main(): Promise<void> {
  const port = portFrom(process.argv.slice(2), process.env);
  await checkPortFree(port);
  const standIn = await startStandIn({ port });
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
