import { Pressable } from '../buttons';
import { SvgText } from '../icons/SvgText';
import { FilterTagText } from '../typography';
import { BORDERS, SIZES, TEXT_COLORS } from '../tokens';
import { FILTER_CHEVRON_SVG } from './filterChevronSvg';
import { Tag } from './Tag';

export interface FilterTagProps {
  /** The filter's current value. */
  children?: string;
  onPress?: () => void;
}

/** A pressable pill with a downward chevron that shows a filter's value and opens its choice. */
export function FilterTag({ children, onPress }: FilterTagProps) {
  const side = SIZES.ICON.MD.value;
  return (
    // Rounded as the pill inside it, so the keyboard's ring, drawn along the pressable's edge,
    // takes the pill's shape.
    <Pressable
      onPress={onPress}
      borderRadius={BORDERS.RADIUS.CIRCLE}
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityHint="Opens the choice"
    >
      <Tag
        type="counter"
        right
        forcedColorsPart="filterTag"
        label={
          <FilterTagText color={TEXT_COLORS.WHITE} variant="small">
            {children}
          </FilterTagText>
        }
        icon={<SvgText xml={FILTER_CHEVRON_SVG} width={side} height={side} />}
      />
    </Pressable>
  );
}
