// npx tsx devserver/checkPort.ts [--port 8787]: run before the web build, so a busy port fails at once and says so.
import { checkPortFree, portFrom } from './port';

checkPortFree(portFrom(process.argv.slice(2), process.env)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
