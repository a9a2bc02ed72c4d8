// The README's start command: builds the web app against the local back-end double,
// then runs the double, which also serves the build. Ctrl-C stops the double too.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { doubleBuildEnv } from './double_build_env.mjs';

const root = join(import.meta.dirname, '..');
const port = 8787;
const outDir = join('dist', 'web-local');

console.log(`Building the web app into ${outDir} ...`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: doubleBuildEnv(port),
});
if (build.status !== 0) {
  console.error(`The web build failed (${build.error?.message ?? `exit ${build.status ?? build.signal}`}).`);
  process.exit(1);
}

// Its own process group, so one signal reaches npx and the tsx process under it.
const server = spawn('npx', ['tsx', 'devserver/main.ts', '--port', String(port), '--static', outDir], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
});

let stopping = false;
function signalServer(signal) {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // Already gone.
  }
}
function stop(signal) {
  if (stopping) return;
  stopping = true;
  signalServer(signal);
  // A double that ignores the polite signal must not keep the port.
  setTimeout(() => signalServer('SIGKILL'), 5000).unref();
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('exit', () => {
  if (!stopping) signalServer('SIGTERM');
});

server.on('error', (error) => {
  console.error(`Could not start the back-end double: ${error.message}`);
  process.exit(1);
});
server.on('exit', (status, signal) => {
  if (!stopping) console.error(`The back-end double stopped (${signal ?? `exit ${status}`}).`);
  process.exit(stopping ? 0 : status || 1);
});

// The address is printed only once the double answers, so it is never a dead link.
const appUrl = `http://127.0.0.1:${port}/`;
const deadline = Date.now() + 60_000;
while (!stopping) {
  try {
    const reply = await fetch(appUrl, { signal: AbortSignal.timeout(1000) });
    if (reply.ok) break;
  } catch {
    // Not listening yet.
  }
  if (Date.now() > deadline) {
    console.error(`The back-end double did not answer at ${appUrl} within 60 s.`);
    stop('SIGTERM');
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
if (!stopping) {
  console.log('');
  console.log(`App: http://localhost:${port}/`);
  console.log('Press Ctrl-C to stop.');
  console.log('');
}
