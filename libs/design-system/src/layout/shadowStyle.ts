import type { ViewStyle } from 'react-native';

/**
 * Turns one of the shadow declarations ("box-shadow: 0 4px 8px rgba(…);") into the view style
 * that draws it.
 */
export function shadowStyle(declaration: string): ViewStyle {
  const value = declaration
    .replace(/^\s*box-shadow\s*:\s*/, '')
    .replace(/;\s*$/, '')
    .trim();
  return { boxShadow: value };
}

/** The colour of a shadow declaration, such as "rgba(104, 115, 130, 0.16)". */
export function shadowColorOf(declaration: string): string {
  return /rgba?\([^)]*\)/.exec(declaration)?.[0] ?? 'transparent';
}
