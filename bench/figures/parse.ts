import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileModels } from './compile_models';
import { PARSE_POSTS, replyText } from './parse_reply';

export interface ParseRound {
  /** Milliseconds per pass over the whole text. */
  readonly jsonParseMs: number;
  readonly withModelsMs: number;
}

export interface ParseResult {
  readonly posts: number;
  readonly textBytes: number;
  readonly rounds: readonly ParseRound[];
  /** Why the figures are missing, when they are. */
  readonly failure?: string;
}

export interface ParseFigures {
  /** The models as plain JavaScript, as in the app's bundle. */
  readonly plain: ParseResult;
  /** The same sources loaded through tsx, which wraps every function it names. */
  readonly throughTsx: ParseResult;
}

export const MODEL_ENTRIES = ['src/modules/home/data/models/post_model.ts', 'src/core/utils/reply_field.ts'];
export const PARSE_RUNNER = join(__dirname, 'parse_runner.js');

function runner(args: readonly string[], cwd: string): ParseResult {
  const child = spawnSync('node', ['--expose-gc', ...args], { cwd, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  if (child.status !== 0) throw new Error(`the parsing figures failed:\n${child.stderr}`);
  const result = JSON.parse(child.stdout) as ParseResult;
  if (result.posts !== PARSE_POSTS) throw new Error(`the parsing run read ${result.posts} posts, not ${PARSE_POSTS}`);
  return result;
}

/** Writes the reply text and the plain models under `workDir`; gives the text file and the models' folder. */
export function prepareParsing(root: string, workDir: string): { textFile: string; modelsDir: string } {
  mkdirSync(workDir, { recursive: true });
  const textFile = join(workDir, `reply-${PARSE_POSTS}-posts.json`);
  writeFileSync(textFile, replyText(PARSE_POSTS));
  const modelsDir = join(workDir, 'parse-models');
  rmSync(modelsDir, { recursive: true, force: true });
  compileModels(root, MODEL_ENTRIES, modelsDir);
  return { textFile, modelsDir };
}

/** One round without values stands for the failed run, so the table counts it as failed. */
function failedParse(error: unknown): ParseResult {
  const failure = error instanceof Error ? error.message : String(error);
  console.log(`  parsing failed: ${failure.split('\n')[0]}`);
  return { posts: PARSE_POSTS, textBytes: NaN, rounds: [{ jsonParseMs: NaN, withModelsMs: NaN }], failure };
}

function attempt(take: () => ParseResult): ParseResult {
  try {
    return take();
  } catch (error) {
    return failedParse(error);
  }
}

export function parseFigures(root: string, workDir: string): ParseFigures {
  let prepared: { textFile: string; modelsDir: string };
  try {
    prepared = prepareParsing(root, workDir);
  } catch (error) {
    const failed = failedParse(error);
    return { plain: failed, throughTsx: failed };
  }
  const { textFile, modelsDir } = prepared;
  return {
    plain: attempt(() => runner([PARSE_RUNNER, textFile, modelsDir], root)),
    throughTsx: attempt(() => runner(['--import', 'tsx', PARSE_RUNNER, textFile, root], root)),
  };
}
