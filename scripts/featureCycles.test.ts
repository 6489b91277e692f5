/*
 * Tests the import-cycle check from its smallest part to the whole: reading a module's imports,
 * grouping nodes that reach each other, and building the graph of a folder written for the test.
 * The last case runs the same graph over the project's own features, so a new cycle between them
 * fails the test run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycleEdges, featureGraph, stronglyConnected, valueImports } from './featureCycles';

describe('value imports', () => {
  // One value among the names is enough to count the module, as in `{ a, type B }`; when each name
  // is marked `type`, nothing is counted.
  it.each([
    ["import { a } from 'x';", ['x']],
    ["import a from 'x';", ['x']],
    ["import * as a from 'x';", ['x']],
    ["import 'x';", ['x']],
    ["import { a, type B } from 'x';", ['x']],
    ["export { a } from 'x';", ['x']],
    ["export * from 'x';", ['x']],
    ["import type { B } from 'x';", []],
    ["import { type B, type C } from 'x';", []],
    ["export type { B } from 'x';", []],
    ["export { type B } from 'x';", []],
  ])('%s', (source, expected) => {
    expect(valueImports('file.ts', source)).toEqual(expected);
  });
});

describe('strongly connected groups', () => {
  it('puts features that reach each other in one group and leaves the rest alone', () => {
    // Here a, b and c form a loop, and d and e another. The edge from b to d joins them one way
    // only, and nothing leads back to f, so it stays alone.
    const graph: Record<string, string[]> = {
      a: ['b'],
      b: ['c', 'd'],
      c: ['a'],
      d: ['e'],
      e: ['d'],
      f: ['a'],
    };
    const groups = stronglyConnected(Object.keys(graph), (node) => graph[node] ?? []);
    // Only the groups are sorted here; the order of names inside each must already come out as
    // written.
    expect(groups.filter((group) => group.length > 1).sort()).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e'],
    ]);
  });
});

describe('the graph of a feature folder', () => {
  it('follows entries and relative paths, and skips type-only imports and tests', () => {
    const root = mkdtempSync(join(tmpdir(), 'features-'));
    // Both the type import in `c/index.ts` and the test file would lead from c back to a, closing
    // a loop through a, b and c if they counted. The nested file's `../../d` gives b to d, which
    // with d to b makes the one real cycle.
    const files: Record<string, string> = {
      'a/index.ts': "export { b } from '@ruvo/features/b';",
      'b/index.ts': "import { c } from '../c';\nexport const b = c;",
      'c/index.ts': "import type { A } from '@ruvo/features/a';\nexport const c: A = 1;",
      'c/c.test.ts': "import { a } from '@ruvo/features/a';",
      'd/index.ts': "import { b } from '@ruvo/features/b';",
      'b/deep/file.ts': "import { d } from '../../d';",
    };
    try {
      for (const [path, source] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), source);
      }
      const graph = featureGraph(root);
      expect(graph.edges.map(({ from, to }) => `${from}>${to}`)).toEqual([
        'a>b',
        'b>c',
        'b>d',
        'd>b',
      ]);
      expect(graph.cycles).toEqual([['b', 'd']]);
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});

// Features form layers: each imports only features below it. When two need the same piece,
// move it down to a leaf feature or to shared, and let the old entry re-export it.
describe('the features', () => {
  it('import one another without a cycle', () => {
    // Edges are turned into text so that a failure shows which imports to break.
    const inCycles = cycleEdges(featureGraph()).map(({ from, to }) => `${from} -> ${to}`);
    expect(inCycles).toEqual([]);
  });
});
