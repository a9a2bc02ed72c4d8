/*
 * Starts the dev back end from the command line, prints its addresses and the sample logins, and
 * keeps running until a signal stops it. Options are parsed and the port is checked first; the
 * addresses are printed only once the server runs, because they are read from it. Errors on that
 * path, an unknown option included, end in the one catch at the bottom.
 */
import { parseArgs } from 'node:util';

import { DEFAULT_FIXTURES_DIR, startDevServer } from './server';
import { loadFixtures, VERIFICATION_CODE } from './store';

const USAGE = `Usage: tsx devserver/main.ts [--port 8787] [--host 127.0.0.1] [--static <dir>]

  --port     port to listen on (default 8787; 0 = any free port)
  --host     loopback address to bind (default 127.0.0.1; nothing else is accepted)
  --static   a web build to serve at / (its index.html answers the app's own routes)
`;

interface SampleUser {
  role: string;
  phone: string;
  password: string;
  name: string;
}

function sampleUsers(): SampleUser[] {
  const users = loadFixtures(DEFAULT_FIXTURES_DIR).users.users;
  if (!Array.isArray(users)) return [];
  // An entry that is no object, or has no text for role, phone or password, yields an empty list,
  // which flatMap drops, so one odd fixture entry does not spoil the listing.
  return users.flatMap((user) => {
    if (typeof user !== 'object' || user === null || Array.isArray(user)) return [];
    const { role, phone_number: phone, password, firs_name: first, last_name: last } = user;
    if (typeof role !== 'string' || typeof phone !== 'string' || typeof password !== 'string') return [];
    return [{ role, phone, password, name: [first, last].filter((part) => typeof part === 'string').join(' ') }];
  });
}

function parsePort(text: string): number {
  const port = Number(text);
  // The pattern is needed beside the range: Number('') is 0 and Number('1e3') is 1000, yet neither
  // text is all digits. 0 passes and asks for any free port; 65536 is refused.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`--port must be a port number, not "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      host: { type: 'string', default: '127.0.0.1' },
      static: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
    strict: true,
  });
  if (values.help) {
    process.stdout.write(USAGE);
    return;
  }
  const server = await startDevServer({ port: parsePort(values.port), host: values.host, staticDir: values.static });
  const lines = [`Dev back end listening on ${server.url}`, `  API base URL: ${server.apiBaseUrl}`];
  // The host and port are what the app's push settings take; the key in the path is not checked.
  lines.push(`  Push channel: ws://${new URL(server.url).host}/app/<key>`);
  if (values.static !== undefined) {
    const appUrl = values.host === '127.0.0.1' ? `http://localhost:${server.port}/` : `${server.url}/`;
    lines.push(`  App:          ${appUrl}`);
  }
  lines.push('', 'Sample users (phone / password):');
  for (const user of sampleUsers()) lines.push(`  ${user.role.padEnd(8)} ${user.phone} / ${user.password}   ${user.name}`);
  lines.push(`Verification code for sign-up and forgotten password: ${VERIFICATION_CODE}`, '', 'Press Ctrl-C to stop.');
  process.stdout.write(`${lines.join('\n')}\n`);

  // The first signal closes the server and exits with 0, or with 1 if closing fails. A second one
  // while that is pending exits with 1 at once, so a hanging close cannot hold the terminal.
  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) {
      process.exit(1);
    }
    stopping = true;
    process.stdout.write(`\n${signal}: stopping the dev back end\n`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`stopping failed: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n(--help lists the options)\n`);
  process.exit(1);
});
