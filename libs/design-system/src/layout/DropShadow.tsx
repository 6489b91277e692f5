/*
 * Wraps children in a `Column` that carries at most one shadow. `DropShadow` keeps the flex
 * factors and children for the column, lets `dropShadowDeclaration` pick a token from the flags
 * that remain, and has `shadowStyle` turn that token into a style.
 */
import type { ReactNode } from 'react';
import { SHADOWS } from '../tokens';
import { Column } from './FlexBox';
import { shadowStyle } from './shadowStyle';

export interface DropShadowProps {
  topLight?: boolean;
  top?: boolean;
  topDark?: boolean;
  bottomLight?: boolean;
  bottom?: boolean;
  bottomDark?: boolean;
  flexGrow?: number;
  flexShrink?: number;
  children?: ReactNode;
}

/** The shadow a `DropShadow` shows: the first flag set, in this order, wins. */
export function dropShadowDeclaration(flags: DropShadowProps): string | undefined {
  // The order of these tests is the precedence: with `top` and `bottomDark` both set,
  // `SHADOWS.TOP` is returned.
  if (flags.topLight) return SHADOWS.TOP_LIGHT;
  if (flags.top) return SHADOWS.TOP;
  if (flags.topDark) return SHADOWS.TOP_DARK;
  if (flags.bottomLight) return SHADOWS.BOTTOM_LIGHT;
  if (flags.bottom) return SHADOWS.BOTTOM;
  if (flags.bottomDark) return SHADOWS.BOTTOM_DARK;
  // Without a flag there is no declaration, and `DropShadow` then gives the column no style.
  return undefined;
}

/** A column that casts one of the design shadows. */
export function DropShadow({ flexGrow, flexShrink, children, ...flags }: DropShadowProps) {
  const declaration = dropShadowDeclaration(flags);
  return (
    <Column
      flexGrow={flexGrow}
      flexShrink={flexShrink}
      style={declaration ? shadowStyle(declaration) : undefined}
    >
      {children}
    </Column>
  );
}
