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
