// Lists the value imports between feature libraries (`libs/features/src/<name>/`) and the groups
// of features that reach each other through them. Type-only imports vanish from the build, so
// they do not count; nor do tests, which no screen loads. Run: `npx tsx scripts/featureCycles.ts`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const featuresRoot = resolve(import.meta.dirname, '../libs/features/src');

const aliasPrefix = '@ruvo/features/';

/** One feature's value import of another, counted once per importing file. */
export type FeatureEdge = { from: string; to: string; files: string[] };

export type FeatureGraph = {
  edges: FeatureEdge[];
  /** Groups of two or more features that import each other round a cycle, largest first. */
  cycles: string[][];
};

const isSource = (file: string): boolean =>
  /\.(ts|tsx)$/.test(file) && !/\.test\.(ts|tsx)$/.test(file) && !file.endsWith('.d.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return isSource(path) ? [path] : [];
  });
}

const featureOf = (root: string, file: string): string | undefined => {
  const rel = relative(root, file);
  if (rel.startsWith('..')) return undefined;
  const [first, ...rest] = rel.split(sep);
  return rest.length > 0 ? first : undefined;
};

/** The feature a module specifier written in `file` lands in, if any. */
function targetFeature(root: string, file: string, specifier: string): string | undefined {
  if (specifier.startsWith(aliasPrefix)) return specifier.slice(aliasPrefix.length).split('/')[0];
  if (specifier.startsWith('.')) return featureOf(root, resolve(dirname(file), specifier, 'x'));
  return undefined;
}

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false; // a bare `import 'x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean => {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
};

/** The module specifiers `source` imports or re-exports for their values. */
export function valueImports(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  return file.statements.flatMap((node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      return [(node.moduleSpecifier as ts.StringLiteral).text];
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && !isTypeOnlyExport(node)) {
      return [(node.moduleSpecifier as ts.StringLiteral).text];
    }
    return [];
  });
}

/** Tarjan's strongly connected components of a directed graph. */
export function stronglyConnected(nodes: string[], next: (node: string) => string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const to of next(node)) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      groups.push(group.sort());
    }
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return groups;
}

export function featureGraph(root: string = featuresRoot): FeatureGraph {
  const byPair = new Map<string, FeatureEdge>();
  for (const file of sourceFiles(root)) {
    const from = featureOf(root, file);
    if (!from) continue;
    for (const specifier of valueImports(file, readFileSync(file, 'utf8'))) {
      const to = targetFeature(root, file, specifier);
      if (!to || to === from) continue;
      const key = `${from}>${to}`;
      const edge = byPair.get(key) ?? { from, to, files: [] };
      if (!edge.files.includes(file)) edge.files.push(file);
      byPair.set(key, edge);
    }
  }
  const edges = [...byPair.values()].sort(
    (a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to),
  );
  const nodes = [...new Set(edges.flatMap((edge) => [edge.from, edge.to]))].sort();
  const next = (node: string) => edges.filter((edge) => edge.from === node).map((edge) => edge.to);
  const cycles = stronglyConnected(nodes, next)
    .filter((group) => group.length > 1)
    .sort((a, b) => b.length - a.length);
  return { edges, cycles };
}

/** The edges that run inside one cycle: the ones a move of code has to remove. */
export function cycleEdges({ edges, cycles }: FeatureGraph): FeatureEdge[] {
  const groupOf = new Map(cycles.flatMap((group, i) => group.map((name) => [name, i] as const)));
  return edges.filter(
    (edge) => groupOf.has(edge.from) && groupOf.get(edge.from) === groupOf.get(edge.to),
  );
}

function report(graph: FeatureGraph): string {
  const inCycles = cycleEdges(graph);
  const mutual = inCycles.filter((edge) =>
    graph.edges.some((back) => back.from === edge.to && back.to === edge.from),
  );
  const lines = [
    `${graph.edges.length} feature-to-feature edges, ${inCycles.length} of them inside a cycle`,
    ...graph.cycles.map((group) => `cycle of ${group.length}: ${group.join(', ')}`),
    'edges inside a cycle (importing files):',
    ...inCycles.map((edge) => `  ${edge.from} -> ${edge.to} (${edge.files.length})`),
    `pairs importing each other: ${mutual.length / 2}`,
  ];
  return lines.join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  console.log(report(featureGraph()));
}
