import type { RefObject } from 'react';
import type { HoverState } from './hoverTypes';

/** The phones have no hovering pointer, so a view is never hovered there. */
export function useHover(_ref: RefObject<unknown>): HoverState {
  return { isHovered: false };
}
