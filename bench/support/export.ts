import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { doubleBuildEnv } from '../../scripts/double_build_env.mjs';

export type Platform = 'android' | 'web';

export interface ExportJob {
  /** The Expo project: the app's root, or the floor's folder. */
  readonly projectDir: string;
  readonly platform: Platform;
  readonly outDir: string;
  /** The port of the double the build will call (inlined at build time). */
  readonly apiPort: number;
  /** Only for the profiles: source maps, a plain JS bundle. */
  readonly extraArgs?: readonly string[];
}

/**
 * The export the test command and the browser-test build run, with the same
 * settings, for the app and the floor alike: only the project folder differs.
 */
export function exportProject(root: string, job: ExportJob): void {
  rmSync(job.outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', job.platform, '--output-dir', job.outDir, ...(job.extraArgs ?? []), relative(root, job.projectDir) || '.'];
  const started = Date.now();
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: doubleBuildEnv(job.apiPort),
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-20).join('\n');
    throw new Error(`npx ${args.join(' ')} failed (${result.error?.message ?? `exit ${result.status}`}):\n${output}`);
  }
  console.log(`  built ${relative(root, job.outDir)} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Every file under `dir` whose name ends in `suffix`. */
export function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, suffix);
    return entry.name.endsWith(suffix) ? [path] : [];
  });
}
