import { BORDER_COLORS } from '../tokens';
import type { SubwayStationType } from './subwayTypes';

export type RailPosition = 'before' | 'after';

/** Green up to the current station, red up to a failed one, light beyond. */
export function railColorOf(
  position: RailPosition,
  type: SubwayStationType,
  status: string | undefined,
): string {
  switch (type) {
    case 'completed':
      return BORDER_COLORS.SUCCESS;
    case 'failed':
      return BORDER_COLORS.DANGER;
    case 'active':
      if (position === 'after') return BORDER_COLORS.LIGHT;
      return status === 'failed' ? BORDER_COLORS.DANGER : BORDER_COLORS.SUCCESS;
    default:
      return BORDER_COLORS.LIGHT;
  }
}

/** Which rails a station draws: the ends of the line only where the rails are extended. */
export function railsOf({
  isFirst,
  isFinal,
  extendRails,
}: {
  isFirst: boolean;
  isFinal: boolean;
  extendRails: string | undefined;
}): { before: boolean; after: boolean } {
  return {
    before: !isFirst || extendRails === 'first' || extendRails === 'both',
    after: !isFinal || extendRails === 'last' || extendRails === 'both',
  };
}
