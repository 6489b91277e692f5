import { useEffect, useState, type RefObject } from 'react';
import type { HoverState } from './hoverTypes';

/** Whether a mouse or other pointer rests over the view; in the browser a view is its element. */
export function useHover(ref: RefObject<unknown>): HoverState {
  const [isHovered, setHovered] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const enter = () => setHovered(true);
    const leave = () => setHovered(false);
    element.addEventListener('mouseenter', enter);
    element.addEventListener('mouseleave', leave);
    return () => {
      element.removeEventListener('mouseenter', enter);
      element.removeEventListener('mouseleave', leave);
    };
  }, [ref]);
  return { isHovered };
}
