// npx tsx devserver/index.ts [--port 8787]: the stand-in with the web build, for the preview and the browser tests.
import { SAMPLE_USERS, type Profile, type SampleUser } from './data';
import { checkPortFree, portFrom } from './port';
import { startStandIn } from './server';

const ROWS: Record<Profile, string> = {
  teacher: 'Professor',
  employee: 'Funcionário',
  student: 'Aluno > Graduação',
  'stricto-sensu': 'Aluno > Pós-Graduação Stricto Sensu',
};

// The people turned away are in the README's second table; a newcomer first needs the ones let in.
const letIn = (user: SampleUser) =>
  user.refusal === undefined &&
  (user.teacher !== undefined ||
    user.student !== undefined ||
    (user.employee !== undefined && user.employee.Situacao === 'NORMAL') ||
    (user.vinculos?.length ?? 0) > 0);

function signInLines(): string[] {
  const people = SAMPLE_USERS.filter(letIn);
  const width = Math.max(...people.map((user) => ROWS[user.profile].length));
  const loginWidth = Math.max(...people.map((user) => user.login.length));
  return [
    'Open it in a phone-sized window; sign in with the round person icon in the middle of the bottom tab bar.',
    ...people.map(
      (user) => `  ${ROWS[user.profile].padEnd(width)}  ${user.login.padEnd(loginWidth)}  ${user.password}`,
    ),
    'Everyone, and who is turned away: README.md, "Signing in to the preview".',
  ];
}

async function main(): Promise<void> {
  const port = portFrom(process.argv.slice(2), process.env);
  await checkPortFree(port);
  const standIn = await startStandIn({ port });
  console.log([`Orvel Nerim stand-in at ${standIn.url}`, ...signInLines()].join('\n'));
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
