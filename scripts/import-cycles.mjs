// Finds import circles among the TypeScript files of the folders named (default: src and
// stand-in). Every relative import counts, type-only and lazy `import()` ones included. Prints
// each circle found and exits 1 when there is one.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { findFiles } from './lib.mjs';

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s(?:[^'"]*?\sfrom\s)?['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(candidate) && statSync(candidate).isFile()) {
      return candidate;
    }
  }
  return null;
}

/** The circles of the import graph of `files`, each as the list of files around it. */
export function importCycles(files) {
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set();
    for (const match of text.matchAll(IMPORT)) {
      const target = resolveImport(file, match[1] ?? match[2]);
      if (target) {
        targets.add(target);
      }
    }
    graph.set(file, [...targets]);
  }
  const cycles = [];
  const state = new Map(); // 1: on the current path, 2: done
  const path = [];
  const visit = (file) => {
    state.set(file, 1);
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 1) {
        cycles.push(path.slice(path.indexOf(next)));
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    path.pop();
    state.set(file, 2);
  };
  for (const file of graph.keys()) {
    if (!state.has(file)) {
      visit(file);
    }
  }
  return cycles;
}

const folders = process.argv.slice(2);
const files = (folders.length ? folders : ['src', 'stand-in']).flatMap((folder) =>
  findFiles(folder, '.ts').map((file) => resolve(file)),
);
const cycles = importCycles(files);
for (const cycle of cycles) {
  console.error(`Import circle: ${[...cycle, cycle[0]].map((f) => relative('.', f)).join(' > ')}`);
}
console.log(`${files.length} files, ${cycles.length} import circle(s)`);
process.exit(cycles.length > 0 ? 1 : 0);
