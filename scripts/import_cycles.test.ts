/*
 * Tests the cycle search and the import reader separately. The search runs on small hand-written
 * graphs, where the exact path and order of the result matter; the reader runs on real files in a
 * temporary folder, because it lists directories and resolves modules on disk.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { findImportCycles, readImportGraph } from './import_cycles';

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe('findImportCycles', () => {
  // In the tail case b, c and a form one group, but the search from a meets b -> a before going
  // through c, so the path is a, b, a. With two loops, m is visited first, yet the result is
  // sorted by first file. A file that merely imports a loop, such as t, is not reported.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a file importing itself', { a: ['a'], b: ['a'] }, [['a', 'a']]],
    ['two files importing each other', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    [
      'a loop behind a tail, by its shortest way',
      { t: ['b'], b: ['c', 'a'], c: ['a'], a: ['b'] },
      [['a', 'b', 'a']],
    ],
    ['a loop of three', { x: ['y'], y: ['z'], z: ['x'] }, [['x', 'y', 'z', 'x']]],
    [
      'two separate loops',
      { m: ['n'], n: ['m'], a: ['b'], b: ['a'], c: ['a', 'm'] },
      [
        ['a', 'b', 'a'],
        ['m', 'n', 'm'],
      ],
    ],
  ])('finds %s', (_, edges: Record<string, string[]>, cycles) => {
    expect(findImportCycles(graph(edges))).toEqual(cycles);
  });
});

describe('readImportGraph', () => {
  it('follows type-only, re-exporting and dynamic imports, and leaves out files outside the folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
    // The scanned folder sits one level below the root, leaving room for a real file outside it.
    const folder = join(root, 'src');
    mkdirSync(join(folder, 'feature'), { recursive: true });
    const files: Record<string, string> = {
      'src/tokens.ts': "import type { ViewModel } from './feature/view_model';\nexport const x = 1;",
      'src/feature/view_model.ts': "import { x } from '../tokens';\nexport class ViewModel { y = x; }",
      'src/feature/index.ts':
        "export { ViewModel } from './view_model';\nexport const load = () => import('../lazy');",
      'src/lazy.tsx': "import { readFileSync } from 'node:fs';\nimport { outside } from '../outside';",
      'outside.ts': 'export const outside = 1;',
    };
    for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);

    const edges = readImportGraph(folder, { moduleResolution: ts.ModuleResolutionKind.Bundler });

    const at = (path: string) => join(root, path);
    // `lazy.tsx` keeps an empty list, as neither of its imports lies in the folder, and
    // `outside.ts` is no key at all.
    expect(Object.fromEntries(edges)).toEqual({
      [at('src/tokens.ts')]: [at('src/feature/view_model.ts')],
      [at('src/feature/view_model.ts')]: [at('src/tokens.ts')],
      [at('src/feature/index.ts')]: [at('src/feature/view_model.ts'), at('src/lazy.tsx')],
      [at('src/lazy.tsx')]: [],
    });
  });
});
