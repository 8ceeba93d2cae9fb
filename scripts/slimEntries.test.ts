/**
 * The phone bundle resolves a few libraries, and one import inside a library, to the slim entries
 * in metro/. A name the app imports that such an entry does not export would be undefined on the
 * phone only (Jest and the web build do not use the entries), so the lists are checked here.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const { packages, libraryImports } = require('../metro/slimEntries') as {
  packages: Record<string, string>;
  libraryImports: Record<string, Record<string, string>>;
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|web)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The values (not types) a file imports from `pkg`: `default` for the default import. */
function importedNames(code: string, pkg: string): string[] {
  const quoted = pkg.replace(/[/@.-]/g, c => `\\${c}`);
  const statement = new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${quoted}'`, 'g');
  const names: string[] = [];
  for (const [, clause] of code.matchAll(statement)) {
    if (clause.startsWith('* as')) {
      names.push('*');
      continue;
    }
    const braces = /\{([^}]*)\}/.exec(clause);
    const head = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (head) names.push('default');
    for (const part of braces?.[1].split(',') ?? []) {
      const specifier = part.trim();
      if (specifier && !specifier.startsWith('type ')) names.push(specifier.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

/** `export { a, default as b } from '…'` lines: the exported name and where it comes from. */
function reExports(code: string): { exported: string; local: string; from: string }[] {
  return [...code.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].flatMap(([, list, from]) =>
    list
      .replace(/\/\/.*$/gm, '')
      .split(',')
      .map(s => s.trim())
      .filter(Boolean)
      .map(specifier => {
        const [local, exported = local] = specifier.split(/\s+as\s+/);
        return { exported, local, from };
      }),
  );
}

function libraryFile(specifier: string, from: string): string {
  const base = specifier.startsWith('.')
    ? resolve(dirname(from), specifier)
    : join(ROOT, 'node_modules', specifier);
  const found = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js', '']
    .map(ext => base + ext)
    .find(p => existsSync(p) && statSync(p).isFile());
  if (!found) throw new Error(`${specifier} (from ${from}) is not a file`);
  return found;
}

/** Whether `file` exports `name` itself or passes it on from another file. */
function fileExports(file: string, name: string): boolean {
  const code = readFileSync(file, 'utf8');
  if (name === 'default') {
    if (/export\s+default\s/.test(code)) return true;
  } else if (new RegExp(`export\\s+(const|let|function|class|enum)\\s+${name}\\b`).test(code)) {
    return true;
  }
  return reExports(code).some(
    r => r.exported === name && fileExports(libraryFile(r.from, file), r.local),
  );
}

describe('slim library entries of the phone bundle', () => {
  const files = sourceFiles(join(ROOT, 'src')).map(path => ({
    path,
    code: readFileSync(path, 'utf8'),
  }));

  it.each(Object.entries(packages))('%s: every name the app imports is exported', (pkg, entry) => {
    const used = new Set(files.flatMap(f => importedNames(f.code, pkg)));
    expect(used.size).toBeGreaterThan(0);
    const exported = reExports(readFileSync(entry, 'utf8')).map(r => r.exported);
    expect([...used].filter(name => !exported.includes(name))).toEqual([]);
  });

  it.each(Object.entries(packages))('%s: each entry name exists in the library', (_pkg, entry) => {
    for (const r of reExports(readFileSync(entry, 'utf8'))) {
      expect([r.exported, fileExports(libraryFile(r.from, entry), r.local)]).toEqual([
        r.exported,
        true,
      ]);
    }
  });

  const inLibraries = Object.entries(libraryImports).flatMap(([origin, imports]) =>
    Object.entries(imports).map(([specifier, entry]) => ({ origin, specifier, entry })),
  );

  it.each(inLibraries)(
    '$origin: what it takes from $specifier is not used',
    ({ origin, specifier, entry }) => {
      const file = join(ROOT, 'node_modules', origin);
      const pkg = origin.startsWith('@')
        ? origin.split('/').slice(0, 2).join('/')
        : origin.split('/')[0];
      const kept = reExports(readFileSync(entry, 'utf8')).map(r => r.exported);
      const dropped = reExports(readFileSync(file, 'utf8'))
        .filter(r => r.from === specifier && !kept.includes(r.exported))
        .map(r => r.exported);
      // A library update that moves the import would leave the entry unused.
      expect(dropped.length).toBeGreaterThan(0);
      const used = new Set(files.flatMap(f => importedNames(f.code, pkg)));
      expect(dropped.filter(name => used.has(name) || used.has('*'))).toEqual([]);
    },
  );

  it.each([
    ["import A, { b, c as d, type E } from 'lib';", ['default', 'b', 'c']],
    ["import type { E } from 'lib';\nimport { f } from 'lib';", ['f']],
    ["import * as L from 'lib';", ['*']],
    ["import { g } from 'lib/deep';", []],
  ])('reads the imported names of %j', (code, names) => {
    expect(importedNames(code, 'lib')).toEqual(names);
  });
});
