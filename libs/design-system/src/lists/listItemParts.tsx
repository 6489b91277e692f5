import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, H3 } from '../typography';
import { SPACING, TEXT_COLORS } from '../tokens';

export type Elements = ReactElement | ReactElement[];

const gap = (size: 'XXS' | 'XS') => ({
  width: SPACING.STATIC[size].value,
  height: SPACING.STATIC[size].value,
});
const XXS_GAP = <View style={gap('XXS')} />;
const XS_GAP = <View style={gap('XS')} />;

/** One tag unchanged, or a list of tags in a line. */
export function Tags({ tags }: { tags: Elements }) {
  if (!Array.isArray(tags)) return tags;
  return (
    <View style={styles.tagLine}>
      {tags.map((tag, index) => (
        <View key={index} style={index > 0 ? styles.tagGap : undefined}>
          {tag}
        </View>
      ))}
    </View>
  );
}

/** Description lines: a list with a small gap before each, else one element after the title. */
export function Descriptions({
  descriptions,
  hasTitle,
}: {
  descriptions: Elements;
  hasTitle: boolean;
}) {
  if (Array.isArray(descriptions) && descriptions.length > 0) {
    return descriptions.map((description, index) => (
      <View key={index}>
        {XXS_GAP}
        {description}
      </View>
    ));
  }
  return (
    <>
      {hasTitle ? XXS_GAP : null}
      {isValidElement(descriptions) ? descriptions : null}
    </>
  );
}

export interface TitleBlockProps {
  title: ReactNode;
  titleSize: 'default' | 'small';
  disabled: boolean;
  TitlePressableIcon?: ReactElement;
  titlePressableIconPlacement: 'right-aligned' | 'inline';
  titleTags?: ReactElement;
}

/** The title line, with its small icon inline or at the line's right end, and title tags. */
export function TitleBlock({
  title,
  titleSize,
  disabled,
  TitlePressableIcon,
  titlePressableIconPlacement,
  titleTags,
}: TitleBlockProps) {
  const color = disabled ? TEXT_COLORS.DISABLED : TEXT_COLORS.PRIMARY;
  const inlineIcon = TitlePressableIcon && titlePressableIconPlacement === 'inline';
  // Beside the title alone, the tags keep their distance as the line's gap, which a wrapped line
  // does not start with: tags moved under a long title then line up with it.
  const tagsByGap = titleTags !== undefined && !inlineIcon;
  return (
    <View style={styles.titleLine}>
      <View style={[styles.titleBox, tagsByGap && styles.tagsGap]}>
        {titleSize === 'small' ? (
          <Caption fontFamily="semibold" color={color}>
            {title}
          </Caption>
        ) : (
          <H3 numberOfLines={3} color={color}>
            {title}
          </H3>
        )}
        {inlineIcon ? (
          <>
            {XXS_GAP}
            {TitlePressableIcon}
          </>
        ) : null}
        {titleTags ? (
          <>
            {tagsByGap ? null : XS_GAP}
            {titleTags}
          </>
        ) : null}
      </View>
      {TitlePressableIcon && titlePressableIconPlacement === 'right-aligned' ? (
        <View style={styles.rightIcon}>
          {XXS_GAP}
          {TitlePressableIcon}
        </View>
      ) : null}
    </View>
  );
}

export { XS_GAP };

const styles = StyleSheet.create({
  tagLine: { flexDirection: 'row', flexWrap: 'nowrap' },
  tagGap: { marginLeft: SPACING.STATIC.XS.value },
  titleLine: { flexDirection: 'row', flexWrap: 'nowrap' },
  titleBox: {
    width: '100%',
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  tagsGap: { columnGap: SPACING.STATIC.XS.value },
  rightIcon: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'flex-start' },
});
