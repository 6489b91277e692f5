/*
 * Turns direction flags and a colour into one small arrow icon.
 */
import { RuvoIcon, TEXT_COLORS, getIconTypeFromColor } from '@ruvo/design-system';

export interface ChevronProps {
  left?: boolean;
  up?: boolean;
  down?: boolean;
  color?: string;
}

/**
 * The first flag set wins, in the order left, up, down: `{ up: true, down: true }` gives 'up'.
 */
const direction = ({ left, up, down }: ChevronProps) =>
  left ? 'left' : up ? 'up' : down ? 'down' : 'right';

/** A row's small arrow, pointing right unless told otherwise. */
export function Chevron({ color = TEXT_COLORS.GREY, ...sides }: ChevronProps) {
  return <RuvoIcon name={`chevron${direction(sides)}-small`} type={getIconTypeFromColor(color)} />;
}
