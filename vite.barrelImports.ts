import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { parseAst, transformWithEsbuild, type Plugin } from 'vite';

type Node = { type: string; start: number; end: number; [key: string]: unknown };

/** One name a statement takes from a module: its name there, and its name here. */
type Taken = { imported: string; local: string };

/** Where a name is made: what to import it from, and its name there (`*` for a whole module). */
type Origin = { from: string; name: string };

/** What one module exports: its own names, names it passes on, and modules it passes on whole. */
type ModuleExports = {
  own: Set<string>;
  passed: Map<string, { from: string; name: string }>;
  all: string[];
};

type Resolve = (specifier: string, importer: string) => Promise<string | undefined>;

function nameOf(node: unknown): string | undefined {
  const named = (node ?? {}) as { type?: string; name?: string; value?: unknown };
  if (named.type === 'Identifier') return named.name;
  return typeof named.value === 'string' ? named.value : undefined;
}

/** The names a declaration binds, through destructuring patterns. */
function boundNames(pattern: unknown): string[] {
  const node = pattern as Node | null;
  switch (node?.type) {
    case 'Identifier':
      return [node.name as string];
    case 'ObjectPattern':
      return (node.properties as Node[]).flatMap((property) =>
        boundNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return (node.elements as Node[]).flatMap(boundNames);
    case 'RestElement':
      return boundNames(node.argument);
    case 'AssignmentPattern':
      return boundNames(node.left);
    default:
      return [];
  }
}

function declaredNames(declaration: Node): string[] {
  if (declaration.type === 'VariableDeclaration') {
    return (declaration.declarations as Node[]).flatMap((declarator) => boundNames(declarator.id));
  }
  const id = nameOf(declaration.id);
  return id ? [id] : [];
}

async function readExports(file: string): Promise<ModuleExports> {
  const source = await readFile(file, 'utf8');
  const { code } = await transformWithEsbuild(source, file, { jsx: 'automatic' });
  const found: ModuleExports = { own: new Set(), passed: new Map(), all: [] };
  for (const statement of parseAst(code).body as unknown as Node[]) {
    const from = nameOf(statement.source);
    if (statement.type === 'ExportAllDeclaration' && from) {
      const exported = nameOf(statement.exported);
      if (exported) found.passed.set(exported, { from, name: '*' });
      else found.all.push(from);
    } else if (statement.type === 'ExportNamedDeclaration') {
      const declaration = statement.declaration as Node | null;
      if (declaration) declaredNames(declaration).forEach((name) => found.own.add(name));
      for (const specifier of (statement.specifiers as Node[] | undefined) ?? []) {
        const exported = nameOf(specifier.exported);
        const local = nameOf(specifier.local);
        if (!exported || !local) continue;
        if (from) found.passed.set(exported, { from, name: local });
        else found.own.add(exported);
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      found.own.add('default');
    }
  }
  return found;
}

/** The names an import or a named re-export takes, or none when it takes a whole module. */
function takenNames(statement: Node): Taken[] | undefined {
  const specifiers = (statement.specifiers as Node[] | undefined) ?? [];
  const names = specifiers.map((specifier): Taken | undefined => {
    const [imported, local] =
      statement.type === 'ImportDeclaration'
        ? [nameOf(specifier.imported), nameOf(specifier.local)]
        : [nameOf(specifier.local), nameOf(specifier.exported)];
    if (specifier.type !== 'ImportSpecifier' && specifier.type !== 'ExportSpecifier') return;
    return imported && local ? { imported, local } : undefined;
  });
  if (names.length === 0 || names.some((name) => name === undefined)) return undefined;
  return names as Taken[];
}

/** The statements that take the same names from where they are made, on one line. */
function statementsFor(keyword: 'import' | 'export', taken: [Taken, Origin][]): string {
  const clauses = new Map<string, string[]>();
  const wholeModules: string[] = [];
  for (const [{ local }, origin] of taken) {
    const from = JSON.stringify(origin.from);
    if (origin.name === '*') {
      wholeModules.push(`${keyword} * as ${local} from ${from};`);
      continue;
    }
    const clause = origin.name === local ? local : `${origin.name} as ${local}`;
    clauses.set(from, [...(clauses.get(from) ?? []), clause]);
  }
  const named = [...clauses].map(
    ([from, names]) => `${keyword} { ${names.join(', ')} } from ${from};`,
  );
  return [...named, ...wholeModules].join(' ');
}

/** Which modules gather names to be looked through, and which are imported as they are. */
export type Barrels = {
  isBarrel: (file: string) => boolean;
  isKept: (file: string) => boolean;
};

/**
 * Test runs only: a named import from one of our folders' `index` modules becomes imports from
 * the modules that make those names. Most files take a few names from `@ruvo/shared` or a feature
 * folder, and evaluating a whole index (the store, the SDK facades, every screen of a feature)
 * in each test file cost seconds per file. The app's own builds keep the indexes. A test that
 * replaces a name (`vi.mock`, `vi.spyOn` on a module) does so on the module that makes it, or on
 * a kept module on the way, which every importer sees, whichever way it imports.
 */
export function barrelImportsByOrigin({ isBarrel, isKept }: Barrels): Plugin {
  const exportsByFile = new Map<string, Promise<ModuleExports>>();
  const exportsOf = (file: string): Promise<ModuleExports> => {
    let found = exportsByFile.get(file);
    if (!found) {
      found = readExports(file);
      exportsByFile.set(file, found);
    }
    return found;
  };

  /** Follows a name through the modules that pass it on, to the one that makes it. */
  async function originOf(
    file: string,
    name: string,
    resolve: Resolve,
  ): Promise<Origin | undefined> {
    const { own, passed, all } = await exportsOf(file);
    if (own.has(name)) return { from: file, name };
    const passedOn = passed.get(name);
    if (passedOn) {
      const target = await resolve(passedOn.from, file);
      if (!target) return undefined;
      if (!isProjectFile(target)) return { from: passedOn.from, name: passedOn.name };
      if (isKept(target) || passedOn.name === '*' || passedOn.name === 'default') {
        return { from: target, name: passedOn.name };
      }
      return originOf(target, passedOn.name, resolve);
    }
    for (const from of all) {
      const target = await resolve(from, file);
      // A whole package passed on would have to be read to know its names: the index stays.
      if (!target || !isProjectFile(target)) return undefined;
      if (isKept(target)) {
        if (await originOf(target, name, resolve)) return { from: target, name };
        continue;
      }
      const origin = await originOf(target, name, resolve);
      if (origin) return origin;
    }
    return undefined;
  }

  return {
    name: 'ruvo:barrel-imports-by-origin',
    // An edited module is read again for the files transformed after it.
    watchChange(id) {
      exportsByFile.delete(id);
    },
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!isProjectFile(file) || !/\.[cm]?[jt]sx?$/.test(file)) return null;
      const resolved = new Map<string, Promise<string | undefined>>();
      const resolve: Resolve = (specifier, importer) => {
        const key = `${importer}\0${specifier}`;
        let target = resolved.get(key);
        if (!target) {
          target = this.resolve(specifier, importer).then((result) => result?.id.split('?')[0]);
          resolved.set(key, target);
        }
        return target;
      };
      const edits: { start: number; end: number; text: string }[] = [];
      for (const statement of this.parse(code).body as unknown as Node[]) {
        const source = nameOf(statement.source);
        if (!source || !['ImportDeclaration', 'ExportNamedDeclaration'].includes(statement.type)) {
          continue;
        }
        const taken = takenNames(statement);
        if (!taken) continue;
        const barrel = await resolve(source, file);
        if (!barrel || !isBarrel(barrel) || isKept(barrel)) continue;
        const origins = await Promise.all(
          taken.map(({ imported }) => originOf(barrel, imported, resolve)),
        );
        if (origins.some((origin) => origin === undefined)) continue;
        const keyword = statement.type === 'ImportDeclaration' ? 'import' : 'export';
        const text = statementsFor(
          keyword,
          taken.map((name, index) => [name, origins[index] as Origin]),
        );
        // As many lines as before, so the lines after it keep their place in the source map.
        const lines = code.slice(statement.start, statement.end).split('\n').length;
        edits.push({
          start: statement.start,
          end: statement.end,
          text: text + '\n'.repeat(lines - 1),
        });
      }
      if (edits.length === 0) return null;
      let rewritten = code;
      for (const { start, end, text } of edits.reverse()) {
        rewritten = rewritten.slice(0, start) + text + rewritten.slice(end);
      }
      return { code: rewritten, map: null };
    },
  };
}

function isProjectFile(file: string): boolean {
  return file.startsWith('/') && !file.includes('/node_modules/');
}

/**
 * Our folders' `index` modules, except the vendor SDK facades': a test replaces an SDK by mocking
 * its facade, so imports reach the facade as written.
 */
export const projectBarrels: Barrels = {
  isBarrel: (file) => isProjectFile(file) && /^index\.tsx?$/.test(basename(file)),
  isKept: (file) =>
    /\/libs\/(?:shared\/src\/platform|design-system\/src\/adapters)\/[^/]+\/index\.tsx?$/.test(
      file,
    ),
};
