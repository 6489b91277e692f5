import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonProps, type ListOption } from '../buttons';
import { RuvoSpinningLoader } from '../loaders';
import { Text } from '../typography';
import { BACKGROUND_COLORS, SPACING, TEXT_COLORS } from '../tokens';
import { ListItemBase } from './ListItemBase';
import { Descriptions, Tags, TitleBlock, XS_GAP, type Elements } from './listItemParts';

export interface ListItemProps {
  title?: ReactNode;
  titleSize?: 'default' | 'small';
  byline?: string;
  descriptions?: Elements;
  tags?: Elements;
  tagPlacement?: 'title' | 'top' | 'bottom';
  TitlePressableIcon?: ReactElement;
  titlePressableIconPlacement?: 'right-aligned' | 'inline';
  LeftContent?: ReactElement;
  RightContent?: ReactElement;
  BottomButton?: ReactElement;
  /** A full button made from these is placed under the whole row. */
  buttonProps?: ButtonProps;
  onPress?: () => void;
  loading?: boolean;
  /** Greys the title; presses still go through. */
  disabled?: boolean;
  fullBleed?: boolean;
  backgroundColor?: string;
  centerVertically?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Ids the row's descriptions, tags and right content carry, for a control to be described by. */
  detailIDs?: ListItemDetailIDs;
  /** A pressable row that is one option of a list box a field controls, rather than a button. */
  listOption?: ListOption;
}

export interface ListItemDetailIDs {
  descriptions: string;
  tags: string;
  right: string;
}

/** The standard list row: texts between optional left and right content, optionally pressable. */
export function ListItem({
  title,
  titleSize = 'default',
  byline,
  descriptions,
  tags,
  tagPlacement = 'title',
  TitlePressableIcon,
  titlePressableIconPlacement = 'right-aligned',
  LeftContent,
  RightContent,
  BottomButton,
  buttonProps,
  onPress,
  loading = false,
  disabled = false,
  fullBleed = false,
  backgroundColor = BACKGROUND_COLORS.TRANSPARENT,
  centerVertically = true,
  testID,
  accessibilityLabel,
  detailIDs,
  listOption,
}: ListItemProps) {
  const frame = {
    hideTopBorder: true,
    hideBottomBorder: true,
    onPress,
    backgroundColor,
    fullBleed,
    accessibilityLabel: accessibilityLabel ?? (typeof title === 'string' ? title : undefined),
    listOption,
  };
  if (loading) {
    return (
      <ListItemBase {...frame}>
        <View style={styles.loading}>
          <View>
            <RuvoSpinningLoader />
          </View>
        </View>
      </ListItemBase>
    );
  }
  const tagsAt = (placement: string) =>
    tags !== undefined && tagPlacement === placement ? (
      <DetailBox nativeID={detailIDs?.tags}>
        <Tags tags={tags} />
      </DetailBox>
    ) : null;
  const hasTitle = title !== undefined && title !== null && title !== '';
  const topTags = tagsAt('top');
  const bottomTags = tagsAt('bottom');
  return (
    <ListItemBase {...frame} testID={testID}>
      <View style={styles.line}>
        <View style={styles.main}>
          {LeftContent ? (
            <View style={styles.left}>
              {LeftContent}
              <View style={styles.mdGap} />
            </View>
          ) : null}
          <View style={[styles.texts, !centerVertically && styles.textsTop]}>
            {byline ? (
              <>
                <Text textSize="mini" fontFamily="semibold" tight color={TEXT_COLORS.GREY}>
                  {byline}
                </Text>
                {XS_GAP}
              </>
            ) : null}
            {topTags ? (
              <>
                {topTags}
                {XS_GAP}
              </>
            ) : null}
            {hasTitle ? (
              <TitleBlock
                title={title}
                titleSize={titleSize}
                disabled={disabled}
                TitlePressableIcon={TitlePressableIcon}
                titlePressableIconPlacement={titlePressableIconPlacement}
                titleTags={tagsAt('title') ?? undefined}
              />
            ) : null}
            {descriptions !== undefined ? (
              <DetailBox nativeID={detailIDs?.descriptions}>
                <Descriptions descriptions={descriptions} hasTitle={hasTitle} />
              </DetailBox>
            ) : null}
            {bottomTags ? (
              <>
                {XS_GAP}
                {bottomTags}
              </>
            ) : null}
            {BottomButton ? (
              <>
                {XS_GAP}
                {BottomButton}
              </>
            ) : null}
          </View>
        </View>
        {RightContent ? (
          <View style={styles.right}>
            <View style={styles.xsGap} />
            <View nativeID={detailIDs?.right} style={styles.rightContent}>
              {RightContent}
            </View>
          </View>
        ) : null}
      </View>
      {buttonProps ? (
        <>
          {XS_GAP}
          <Button {...buttonProps} />
        </>
      ) : null}
    </ListItemBase>
  );
}

// Only a row that names its details gets a box around them: every other row keeps its layout.
// The box is held to its line's width: beside a title the line wraps, and an unbounded box would
// let a long tag run over the fee at the row's end instead of being cut inside its pill.
function DetailBox({ nativeID, children }: { nativeID?: string; children: ReactElement }) {
  return nativeID ? (
    <View nativeID={nativeID} style={styles.detailBox}>
      {children}
    </View>
  ) : (
    children
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
  main: { flexDirection: 'row', flexWrap: 'nowrap', flexGrow: 1, flexShrink: 1 },
  left: { flexDirection: 'row', flexShrink: 0 },
  mdGap: { width: SPACING.STATIC.MD.value },
  xsGap: { width: SPACING.STATIC.XS.value },
  texts: { flexGrow: 1, flexShrink: 1, alignSelf: 'center' },
  textsTop: { alignSelf: 'flex-start' },
  right: { flexDirection: 'row', flexShrink: 0, alignSelf: 'center' },
  rightContent: { alignItems: 'flex-end', justifyContent: 'center' },
  detailBox: { maxWidth: '100%' },
});
