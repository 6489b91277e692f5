import { createRequire } from 'node:module';

const CONVENTIONS = '@sentry/conventions/attributes';

/**
 * The error reporter's SDK takes the names of its span attributes from a module that also holds
 * every attribute's documentation (about 300 KiB of a phone bundle). Each name it imports is a
 * constant string, so it is written in place and the module is left out; an import of anything
 * else (the documentation itself) stays as it is.
 *
 * @param {{ types: typeof import('@babel/types') }} babel
 */
export default function inlineConventions({ types: t }) {
  return {
    name: 'ruvo-inline-sentry-conventions',
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.source.value !== CONVENTIONS || !state.filename) return;
        const constants = createRequire(state.filename)(CONVENTIONS);
        const inlined = path.get('specifiers').filter((specifier) => {
          if (!specifier.isImportSpecifier()) return false;
          const value = constants[specifier.node.imported.name];
          const binding = path.scope.getBinding(specifier.node.local.name);
          if (typeof value !== 'string' || !binding || binding.constantViolations.length > 0)
            return false;
          const readsOnly = binding.referencePaths.every(
            (reference) => reference.isExpression() && !reference.parentPath?.isExportSpecifier(),
          );
          if (!readsOnly) return false;
          for (const reference of binding.referencePaths) {
            if (reference.parentPath?.isObjectProperty({ shorthand: true })) {
              reference.parentPath.node.shorthand = false;
            }
            reference.replaceWith(t.stringLiteral(value));
          }
          return true;
        });
        if (inlined.length === path.node.specifiers.length) path.remove();
        else inlined.forEach((specifier) => specifier.remove());
      },
    },
  };
}
