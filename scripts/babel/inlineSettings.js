/**
 * Puts a phone build's settings into our code, as Vite's `define` does for the web:
 * `process.env.NAME` becomes the setting's value (or `undefined` when the build does not carry
 * it), and any other use of `process.env`, such as `process.env[name]`, becomes an object of
 * exactly the inlined settings. `process.env.NODE_ENV` is left to Metro, which sets it for the
 * bundle's mode.
 *
 * @param {{ types: typeof import('@babel/types') }} babel
 * @param {{ settings: Record<string, string> }} options
 */
export default function inlineSettings({ types: t }, { settings }) {
  const settingsObject = () =>
    t.objectExpression(
      Object.entries(settings).map(([name, value]) =>
        t.objectProperty(t.stringLiteral(name), t.stringLiteral(value)),
      ),
    );

  const staticName = (member) => {
    if (!member.computed && t.isIdentifier(member.property)) return member.property.name;
    return t.isStringLiteral(member.property) ? member.property.value : undefined;
  };

  return {
    name: 'ruvo-inline-settings',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env') || path.scope.hasBinding('process')) return;
        const { parentPath } = path;
        const read =
          parentPath.isMemberExpression({ object: path.node }) &&
          !parentPath.parentPath.isAssignmentExpression({ left: parentPath.node }) &&
          !parentPath.parentPath.isUpdateExpression();
        const name = read ? staticName(parentPath.node) : undefined;
        if (name === 'NODE_ENV') return;
        if (name === undefined) {
          path.replaceWith(settingsObject());
          return;
        }
        const value = settings[name];
        parentPath.replaceWith(
          value === undefined ? t.identifier('undefined') : t.stringLiteral(value),
        );
      },
    },
  };
}
