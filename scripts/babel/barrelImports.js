import { readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve as resolvePath } from 'node:path';
import { parseSync } from '@babel/core';

/**
 * Release bundles only: a named import from one of our folders' `index` modules becomes imports
 * from the modules that make those names, as the test runs' Vite plugin does. Metro keeps every
 * module a bundle reaches and writes each name an index passes on as a getter, so an index that
 * nothing imports whole (and the screens and services only it reaches) drops out of the bundle.
 * The vendor SDK facades' indexes are imported as they are, as in the tests.
 *
 * A module's exports are read from its source, so the bundle's transform cache has to be keyed
 * on every module's exports (`exportSignature` in metro.config.js).
 *
 * @typedef {{ own: Set<string>, types: Set<string>, passed: Map<string, { from: string, name: string, type: boolean }>, all: string[] }} ModuleExports
 * @typedef {{ file: string, name: string, type?: boolean }} Origin
 */

/** Metro's own order: the platform's file, then the phones' `.native` one, then the plain one. */
function resolveFile(prefix, platform, extensions) {
  if (isFile(prefix)) return prefix;
  for (const extension of extensions) {
    for (const variant of [`.${platform}`, '.native', '']) {
      const file = `${prefix}${variant}.${extension}`;
      if (isFile(file)) return file;
    }
  }
  return undefined;
}

function isFile(file) {
  return statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
}

function isDirectory(file) {
  return statSync(file, { throwIfNoEntry: false })?.isDirectory() ?? false;
}

function nameOf(node) {
  if (!node) return undefined;
  return node.type === 'Identifier' ? node.name : node.value;
}

/** The names a declaration binds, through destructuring patterns. */
function boundNames(node) {
  switch (node?.type) {
    case 'Identifier':
      return [node.name];
    case 'ObjectPattern':
      return node.properties.flatMap((property) =>
        boundNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return node.elements.flatMap(boundNames);
    case 'RestElement':
      return boundNames(node.argument);
    case 'AssignmentPattern':
      return boundNames(node.left);
    default:
      return [];
  }
}

const TYPE_DECLARATIONS = new Set(['TSTypeAliasDeclaration', 'TSInterfaceDeclaration']);

/** @returns {ModuleExports} */
function readExports(file) {
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    parserOpts: { plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'] },
  });
  /** @type {ModuleExports} */
  const found = { own: new Set(), types: new Set(), passed: new Map(), all: [] };
  for (const statement of ast.program.body) {
    const from = statement.source?.value;
    const typeOnly = statement.exportKind === 'type';
    if (statement.type === 'ExportAllDeclaration') {
      if (!typeOnly) found.all.push(from);
    } else if (statement.type === 'ExportNamedDeclaration') {
      const { declaration } = statement;
      if (declaration) {
        const names =
          declaration.type === 'VariableDeclaration'
            ? declaration.declarations.flatMap((declarator) => boundNames(declarator.id))
            : [nameOf(declaration.id)];
        const into = TYPE_DECLARATIONS.has(declaration.type) ? found.types : found.own;
        names.forEach((name) => into.add(name));
      }
      for (const specifier of statement.specifiers) {
        const exported = nameOf(specifier.exported);
        const type = typeOnly || specifier.exportKind === 'type';
        if (specifier.type === 'ExportNamespaceSpecifier') {
          found.passed.set(exported, { from, name: '*', type });
        } else if (from) {
          found.passed.set(exported, { from, name: nameOf(specifier.local), type });
        } else {
          (type ? found.types : found.own).add(exported);
        }
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      found.own.add('default');
    }
  }
  return found;
}

/**
 * @param {{ types: typeof import('@babel/types') }} babel
 * @param {{ platform: string, aliases: Record<string, string>, root: string, extensions: string[], isKept: (file: string) => boolean }} options
 */
export default function barrelImports(
  { types: t },
  { platform, aliases, root, extensions, isKept },
) {
  const isProjectFile = (file) => file.startsWith(root) && !file.includes('/node_modules/');
  const isBarrel = (file) => isProjectFile(file) && /^index\.tsx?$/.test(basename(file));
  /** @type {Map<string, ModuleExports>} */
  const exportsByFile = new Map();
  const exportsOf = (file) => {
    let found = exportsByFile.get(file);
    if (!found) {
      found = readExports(file);
      exportsByFile.set(file, found);
    }
    return found;
  };

  /** Our own modules only: a package's name resolves to nothing here. */
  function resolve(specifier, importer) {
    let prefix;
    if (specifier.startsWith('.')) prefix = resolvePath(dirname(importer), specifier);
    for (const [pattern, target] of Object.entries(aliases)) {
      const match = new RegExp(pattern).exec(specifier);
      if (match) prefix = resolvePath(root, target.replace('\\1', match[1] ?? ''));
    }
    if (!prefix) return undefined;
    return (
      resolveFile(prefix, platform, extensions) ??
      (isDirectory(prefix) ? resolveFile(join(prefix, 'index'), platform, extensions) : undefined)
    );
  }

  /**
   * Follows a name through the modules that pass it on, to the one that makes it.
   * @returns {Origin | undefined}
   */
  function originOf(file, name) {
    const { own, types, passed, all } = exportsOf(file);
    if (own.has(name)) return { file, name };
    if (types.has(name)) return { file, name, type: true };
    const passedOn = passed.get(name);
    if (passedOn) {
      const target = resolve(passedOn.from, file);
      if (!target) return undefined;
      if (passedOn.type) return { file: target, name: passedOn.name, type: true };
      if (isKept(target) || passedOn.name === '*' || passedOn.name === 'default') {
        return { file: target, name: passedOn.name };
      }
      return originOf(target, passedOn.name);
    }
    for (const from of all) {
      const target = resolve(from, file);
      // A whole package passed on would have to be read to know its names: the index stays.
      if (!target) return undefined;
      if (isKept(target)) {
        if (originOf(target, name)) return { file: target, name };
        continue;
      }
      const origin = originOf(target, name);
      if (origin) return origin;
    }
    return undefined;
  }

  const specifierFor = (importer, file) => {
    const path = relative(dirname(importer), file).split('\\').join('/');
    return path.startsWith('.') ? path : `./${path}`;
  };

  /** The statements that take the same names from where they are made, as imports or exports. */
  function statementsFor(exporting, importer, source, taken) {
    const id = (name) => (name === 'default' ? t.identifier('default') : t.identifier(name));
    const specifier = (local, name) => {
      if (exporting) {
        return name === '*'
          ? t.exportNamespaceSpecifier(t.identifier(local))
          : t.exportSpecifier(id(name), t.identifier(local));
      }
      if (name === '*') return t.importNamespaceSpecifier(t.identifier(local));
      if (name === 'default') return t.importDefaultSpecifier(t.identifier(local));
      return t.importSpecifier(t.identifier(local), t.identifier(name));
    };
    const declaration = (specifiers, from) =>
      exporting
        ? t.exportNamedDeclaration(null, specifiers, t.stringLiteral(from))
        : t.importDeclaration(specifiers, t.stringLiteral(from));
    const named = new Map();
    const whole = [];
    const types = [];
    for (const { local, origin } of taken) {
      if (origin.type) {
        types.push(local);
        continue;
      }
      const from = specifierFor(importer, origin.file);
      // A namespace or a default stands alone in its statement.
      if (origin.name === '*' || origin.name === 'default') {
        whole.push(declaration([specifier(local, origin.name)], from));
        continue;
      }
      named.set(from, [...(named.get(from) ?? []), specifier(local, origin.name)]);
    }
    const statements = [...named].map(([from, specifiers]) => declaration(specifiers, from));
    // Types are erased with the rest of the TypeScript; an import of them stays as written.
    if (types.length > 0 && !exporting) {
      const typeImport = t.importDeclaration(
        types.map((local) => t.importSpecifier(t.identifier(local), t.identifier(local))),
        t.stringLiteral(source),
      );
      typeImport.importKind = 'type';
      statements.push(typeImport);
    }
    return [...statements, ...whole];
  }

  return {
    name: 'ruvo-barrel-imports',
    visitor: {
      // A lazy screen, `import(index).then((module) => module.Name)`, loads the module that makes it.
      CallExpression(call, state) {
        const importer = state.filename;
        const load = call.get('callee.object');
        const [pick] = call.get('arguments');
        if (!importer || !isProjectFile(importer) || !call.get('callee').isMemberExpression()) {
          return;
        }
        if (!load.isCallExpression() || !load.get('callee').isImport()) return;
        if (!t.isIdentifier(call.node.callee.property, { name: 'then' })) return;
        const [source] = load.node.arguments;
        if (call.node.arguments.length !== 1 || !t.isStringLiteral(source)) return;
        if (!pick?.isArrowFunctionExpression() || pick.node.params.length !== 1) return;
        const [param] = pick.node.params;
        const { body } = pick.node;
        if (
          !t.isIdentifier(param) ||
          !t.isMemberExpression(body) ||
          body.computed ||
          !t.isIdentifier(body.object, { name: param.name }) ||
          !t.isIdentifier(body.property)
        ) {
          return;
        }
        const barrel = resolve(source.value, importer);
        if (!barrel || !isBarrel(barrel) || isKept(barrel)) return;
        const origin = originOf(barrel, body.property.name);
        if (!origin || origin.type || origin.name === '*' || origin.name === 'default') return;
        load.node.arguments = [t.stringLiteral(specifierFor(importer, origin.file))];
        body.property = t.identifier(origin.name);
      },
      Program(program, state) {
        const importer = state.filename;
        if (!importer || !isProjectFile(importer)) return;
        let changed = false;
        for (const statement of program.get('body')) {
          const exporting = statement.isExportNamedDeclaration();
          if (!statement.isImportDeclaration() && !exporting) continue;
          const { node } = statement;
          if (!node.source || node.importKind === 'type' || node.exportKind === 'type') continue;
          const named = exporting ? 'ExportSpecifier' : 'ImportSpecifier';
          if (
            node.specifiers.length === 0 ||
            node.specifiers.some((specifier) => specifier.type !== named)
          ) {
            continue;
          }
          const barrel = resolve(node.source.value, importer);
          if (!barrel || !isBarrel(barrel) || isKept(barrel)) continue;
          const taken = node.specifiers
            .filter((specifier) => (specifier.importKind ?? specifier.exportKind) !== 'type')
            .map((specifier) => ({
              local: exporting ? nameOf(specifier.exported) : specifier.local.name,
              origin: originOf(barrel, nameOf(exporting ? specifier.local : specifier.imported)),
            }));
          if (taken.some(({ origin }) => origin === undefined)) continue;
          statement.replaceWithMultiple(
            statementsFor(exporting, importer, node.source.value, taken),
          );
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
}
