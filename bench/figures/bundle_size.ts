import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder } from '../support/export';

export interface BundleSizes {
  readonly androidBytes: number;
  readonly webJsBytes: number;
  /** The web JavaScript as a server compresses it (gzip, its default level 6). */
  readonly webJsGzipBytes: number;
}

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The Android bundle, which must be Hermes bytecode: a plain JS bundle would be another figure. */
export function androidBundleBytes(exportDir: string): number {
  const bundles = filesUnder(join(exportDir, '_expo', 'static', 'js', 'android'), '');
  if (bundles.length !== 1) throw new Error(`expected one Android bundle in ${exportDir}, found ${bundles.length}`);
  const [bundle] = bundles;
  const head = readFileSync(bundle).subarray(0, HERMES_MAGIC.length);
  if (!head.equals(HERMES_MAGIC)) throw new Error(`${bundle} is not Hermes bytecode`);
  return statSync(bundle).size;
}

export function webJsSizes(exportDir: string): { bytes: number; gzipBytes: number } {
  const scripts = filesUnder(join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (scripts.length === 0) throw new Error(`no web JavaScript in ${exportDir}`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const script of scripts) {
    const content = readFileSync(script);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 6 }).length;
  }
  return { bytes, gzipBytes };
}

export function bundleSizes(androidDir: string, webDir: string): BundleSizes {
  const web = webJsSizes(webDir);
  return { androidBytes: androidBundleBytes(androidDir), webJsBytes: web.bytes, webJsGzipBytes: web.gzipBytes };
}
