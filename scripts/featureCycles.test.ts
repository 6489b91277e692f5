import { describe, expect, it } from 'vitest';
import { cycleEdges, featureGraph, stronglyConnected, valueImports } from './featureCycles';

// The imports between features that still run round a cycle. Lower it when a move of code
// breaks one; a change that raises it makes a new cycle, so move the shared piece down instead.
const CYCLE_EDGES_TODAY = 35;

describe('value imports', () => {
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
    const graph: Record<string, string[]> = {
      a: ['b'],
      b: ['c', 'd'],
      c: ['a'],
      d: ['e'],
      e: ['d'],
      f: ['a'],
    };
    const groups = stronglyConnected(Object.keys(graph), (node) => graph[node] ?? []);
    expect(groups.filter((group) => group.length > 1).sort()).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e'],
    ]);
  });
});

describe('the features', () => {
  it('make no new cycle', () => {
    expect(cycleEdges(featureGraph()).length).toBeLessThanOrEqual(CYCLE_EDGES_TODAY);
  });
});
