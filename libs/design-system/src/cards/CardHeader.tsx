/*
 * Lays out the top of a card: a text column, optional content at the end of the same line, and an
 * illustration hung over the right-hand corner. The illustration is positioned absolutely and
 * takes no room in the row, so the text has to make way for it through margin and padding. One
 * flag, worked out first, decides both that spacing and whether the picture is drawn, which keeps
 * the two in step.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LAYOUT_PLATFORM } from '../layout/platformLayout';
import { Illustration } from '../images';
import { H2, Text } from '../typography';
import { BORDERS, SIZES, SPACING, TEXT_COLORS } from '../tokens';

export interface CardHeaderProps {
  title?: string;
  description?: string;
  tag?: ReactElement;
  RightContent?: ReactElement;
  illustrationSrc?: string | ImageSourcePropType;
  illustrationAccessibilityLabel?: string;
  /** Lets the header line wrap; by default it wraps on the web only. */
  wrapHeader?: boolean;
}

/**
 * The large illustration's size plus one XXS step: the margin that keeps text from running under
 * the picture.
 */
const ILLUSTRATION_CLEARANCE = SIZES.ILLUSTRATION.LG.value + SPACING.STATIC.XXS.value;

/** A card's header: tag, title and description, content at the line's end, an illustration. */
export function CardHeader({
  title,
  description,
  tag,
  RightContent,
  illustrationSrc,
  illustrationAccessibilityLabel,
  wrapHeader = LAYOUT_PLATFORM.defaultWrap,
}: CardHeaderProps) {
  // A source without a label, or with an empty one, counts as no illustration: nothing is drawn
  // and no room is held free.
  const hasIllustration = Boolean(illustrationSrc && illustrationAccessibilityLabel);
  // Without a tag this margin narrows the whole text area. With a tag it goes on the tag's row
  // alone, so the title and description below may run wider.
  const clearance = hasIllustration ? { marginRight: ILLUSTRATION_CLEARANCE } : null;
  return (
    <View style={styles.header}>
      <View
        style={[
          styles.textArea,
          { paddingRight: hasIllustration ? SPACING.STATIC.SM.value : SPACING.STATIC.LG.value },
          !tag && clearance,
          RightContent && styles.endGap,
          { flexWrap: wrapHeader ? 'wrap' : 'nowrap' },
        ]}
      >
        <View style={styles.texts}>
          {tag ? (
            <View style={clearance}>
              {tag}
              <View style={styles.xsGap} />
            </View>
          ) : null}
          <H2 color={TEXT_COLORS.PRIMARY}>{title}</H2>
          {description ? (
            <>
              <View style={styles.xxsGap} />
              <Text textSize="mini" color={TEXT_COLORS.GREY}>
                {description}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.end}>
          {RightContent ? <View style={styles.right}>{RightContent}</View> : null}
        </View>
      </View>
      {hasIllustration && illustrationSrc ? (
        <View style={styles.illustration}>
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture needs no hint */}
          <Illustration
            size="lg"
            source={illustrationSrc}
            accessibilityLabel={illustrationAccessibilityLabel}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The illustration's negative top lifts it by 1/2.5, or 40%, of its size above the header: a size
 * of 100 would stand 40 above the edge and 60 below it.
 */
const styles = StyleSheet.create({
  header: {
    borderTopLeftRadius: BORDERS.RADIUS.LG.value,
    borderTopRightRadius: BORDERS.RADIUS.LG.value,
  },
  textArea: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: SPACING.STATIC.LG.value,
    paddingLeft: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.MD.value,
  },
  // The content at the line's end keeps its distance as the line's gap, which a wrapped line
  // does not start with: moved under the title, it lines up with it.
  endGap: { columnGap: SPACING.STATIC.XS.value },
  texts: { flexShrink: 1 },
  xsGap: { height: SPACING.STATIC.XS.value },
  xxsGap: { height: SPACING.STATIC.XXS.value },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  illustration: {
    position: 'absolute',
    top: -SIZES.ILLUSTRATION.LG.value / 2.5,
    right: SPACING.STATIC.SM.value,
  },
});
