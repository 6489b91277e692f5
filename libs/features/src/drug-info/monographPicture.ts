import { cloneElement, isValidElement } from 'react';
import { renderRules, type ASTNode, type RenderRules } from 'react-native-markdown-display';

/**
 * A monograph's picture as the renderer draws it, without the picture loader's own spinner: the
 * spinner has no name a screen reader could give, and the picture's description already stands
 * for it while it loads. `named` adds what a build needs for that description to be read.
 */
export function pictureWithoutSpinner(
  named: (node: ASTNode) => Record<string, unknown> = () => ({}),
): NonNullable<RenderRules['image']> {
  return (node, ...rest) => {
    const drawn = renderRules.image?.(node, ...rest);
    if (!isValidElement<{ indicator?: boolean }>(drawn)) return drawn;
    return cloneElement(drawn, { indicator: false, ...named(node) });
  };
}
