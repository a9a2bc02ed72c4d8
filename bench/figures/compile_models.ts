import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/**
 * The app's modules that `entries` import, with every relative import after
 * them, as plain CommonJS under `outDir` (same folders, .js). TypeScript's own
 * transpiler only strips the types, so the parsing figure runs code as plain as
 * the app's bundle, without the function-naming wrappers a loader adds.
 */
export function compileModels(root: string, entries: readonly string[], outDir: string): void {
  const seen = new Set<string>();
  const queue = entries.map((entry) => resolve(root, entry));
  while (queue.length > 0) {
    const file = queue.pop();
    if (file === undefined || seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const { fileName } of ts.preProcessFile(source, true, true).importedFiles) {
      if (fileName.startsWith('.')) queue.push(resolveSource(dirname(file), fileName));
    }
    const output = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    }).outputText;
    const target = join(outDir, relative(root, file)).replace(/\.tsx?$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, output);
  }
}

function resolveSource(from: string, specifier: string): string {
  for (const suffix of ['.ts', '.tsx', '/index.ts']) {
    const candidate = resolve(from, `${specifier}${suffix}`);
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // Not this one.
    }
  }
  throw new Error(`cannot find the module ${specifier} imported from ${from}`);
}
