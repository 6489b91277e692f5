import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TagText } from '../typography';
import { ANIMATION, BORDERS, SIZES, SPACING } from '../tokens';
import {
  getBackgroundColor,
  getBorderColor,
  getHoveredBackgroundColor,
  getLabelColor,
  hasTagBorder,
  type TagType,
} from './tagColors';
import { useHover } from './useHover';
import { isWeb } from '../device/platform';
import { forcedColorsMark } from '../setup/forcedColorsMark';
import type { ForcedColorsPart } from '../setup/forcedColorsParts';

export interface TagProps {
  /** A text is shown as tag text; an element is placed inside that same text. */
  label?: string | ReactElement;
  icon?: ReactElement;
  /** Puts the icon after the label. */
  right?: boolean;
  type?: TagType;
  /** The fixed-size circular form, for counts and a lone icon. */
  circle?: boolean;
  /** The caller made the tag pressable: the hovered fill then applies. */
  isPressable?: boolean;
  /** Keeps the fill under the browser's forced colours, for a tag whose fill carries meaning. */
  forcedColorsPart?: ForcedColorsPart;
}

const XXS = SPACING.STATIC.XXS.value;

/** The pill's size and inner spacing; an "action" border gives up its width from the spacing. */
export function tagShape({
  type,
  circle,
  hasLabel,
  hasIcon,
}: {
  type?: string;
  circle: boolean;
  hasLabel: boolean;
  hasIcon: boolean;
}): ViewStyle {
  const border = hasTagBorder(type) ? BORDERS.SIZE : 0;
  if (circle) {
    const side = SIZES.ICON.LG.value - 2 * border;
    return { width: side, height: side, padding: XXS - border };
  }
  if (hasIcon && !hasLabel) return { padding: XXS - border + 1 };
  return {
    paddingTop: XXS - border,
    paddingBottom: XXS - border,
    paddingLeft: XXS,
    paddingRight: XXS,
  };
}

// The browser eases the fill between plain and hovered.
const WEB_TRANSITION = (
  isWeb
    ? {
        transitionProperty: 'background-color',
        transitionDuration: `${ANIMATION.SPEEDS.FAST}ms`,
        transitionTimingFunction: 'ease-in-out',
      }
    : {}
) as ViewStyle;

/** A small pill that marks a state or a count. */
export function Tag({
  label,
  icon,
  right = false,
  type,
  circle = false,
  isPressable = false,
  forcedColorsPart,
}: TagProps) {
  const outer = useRef<View>(null);
  const { isHovered } = useHover(outer);
  const hasLabel = label !== undefined && label !== '';
  const hasIcon = icon !== undefined;
  const border = hasTagBorder(type);
  const gap = hasLabel ? <View style={styles.gap} /> : null;
  return (
    <View ref={outer} style={styles.outer}>
      <View
        style={[
          styles.pill,
          {
            borderColor: getBorderColor(type),
            borderWidth: border ? BORDERS.SIZE : 0,
          },
        ]}
      >
        <View
          {...(forcedColorsPart ? forcedColorsMark(forcedColorsPart) : {})}
          testID="tag"
          style={[
            styles.fill,
            WEB_TRANSITION,
            tagShape({ type, circle, hasLabel, hasIcon }),
            {
              backgroundColor:
                isPressable && isHovered
                  ? getHoveredBackgroundColor(type)
                  : getBackgroundColor(type),
            },
          ]}
        >
          {gap}
          {hasIcon && !right ? (
            <>
              {icon}
              {gap}
            </>
          ) : null}
          {hasLabel ? (
            // An element label keeps its own case: nested text would inherit the upper case.
            <TagText
              color={getLabelColor(type)}
              variant={typeof label === 'string' ? undefined : 'small'}
            >
              {label}
            </TagText>
          ) : null}
          {hasIcon && right ? (
            <>
              {gap}
              {icon}
            </>
          ) : null}
          {gap}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No wider than what holds it, so that a long label is cut short inside the pill instead of
  // running over the texts beside it.
  outer: { flexDirection: 'row', maxWidth: '100%' },
  pill: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    maxWidth: '100%',
    borderRadius: BORDERS.RADIUS.CIRCLE.value,
    overflow: 'hidden',
  },
  fill: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDERS.RADIUS.CIRCLE.value,
  },
  gap: { width: XXS },
});
