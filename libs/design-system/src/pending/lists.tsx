/*
 * Builds list rows from a middle column that takes the free width, with optional content on either
 * side. The row is laid out once and then wrapped: in a pressable when there is an `onPress`,
 * otherwise in a plain view.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import { RuvoIcon } from '../icons';
import { Pressable } from '../buttons';
import { getTextColorFromType, type ListDescriptionType } from '../lists/listDescriptionColors';
import { BACKGROUND_COLORS, SPACING, TEXT_COLORS, type IconName } from '../tokens';
import { Description, H3 } from '../typography';

/**
 * Lets callers pass nothing, one element or several: undefined becomes an empty array and a single
 * element an array of one, so the row can map and count without further checks.
 */
const asList = (content?: ReactElement | ReactElement[]) =>
  content === undefined ? [] : Array.isArray(content) ? content : [content];

export interface ListDescriptionProps {
  children?: ReactNode;
  type?: ListDescriptionType;
  iconName?: IconName;
  semibold?: boolean;
}

/** One line under a row's title. */
export function ListDescription({
  children,
  type = 'grey',
  iconName,
  semibold,
}: ListDescriptionProps) {
  // One `type` drives both the icon's variant and the text colour, so the two change together.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.XS.value }}>
      {iconName ? <RuvoIcon name={iconName} type={type} /> : null}
      <Description
        fontFamily={semibold ? 'semibold' : 'regular'}
        color={getTextColorFromType(type)}
      >
        {children}
      </Description>
    </View>
  );
}

export interface ListItemProps {
  /**
   * A string is set as a heading of at most three lines that greys out when disabled. An element
   * is drawn untouched and must bring its own style.
   */
  title?: ReactNode;
  byline?: string;
  descriptions?: ReactElement | ReactElement[];
  tags?: ReactElement | ReactElement[];
  tagPlacement?: 'title' | 'top' | 'bottom';
  TitlePressableIcon?: ReactElement;
  titlePressableIconPlacement?: 'right-aligned' | 'inline';
  LeftContent?: ReactElement | null;
  RightContent?: ReactElement | null;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Drops the row's own padding on all sides, so the content reaches the edges.
   */
  fullBleed?: boolean;
  backgroundColor?: ColorValue;
  testID?: string;
}

/** A list row: optional left content, title and descriptions, optional right content. */
export function ListItem({
  title,
  byline,
  descriptions,
  tags,
  TitlePressableIcon,
  LeftContent,
  RightContent,
  onPress,
  disabled,
  fullBleed,
  backgroundColor = BACKGROUND_COLORS.TRANSPARENT,
  testID,
}: ListItemProps) {
  // The horizontal padding overrides the general one at the sides: MD above and below, LG left and
  // right. A pressable row leaves its background unset, because a colour here would cover the
  // wrapper's pressed colour.
  const row = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: SPACING.STATIC.MD.value,
        padding: fullBleed ? 0 : SPACING.STATIC.MD.value,
        paddingHorizontal: fullBleed ? 0 : SPACING.STATIC.LG.value,
        backgroundColor: onPress ? undefined : backgroundColor,
      }}
    >
      {LeftContent}
      <View style={{ flex: 1, gap: SPACING.STATIC.XXS.value }}>
        {byline ? <Description fontFamily="semibold">{byline}</Description> : null}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {typeof title === 'string' ? (
            <H3 numberOfLines={3} color={disabled ? TEXT_COLORS.DISABLED : TEXT_COLORS.PRIMARY}>
              {title}
            </H3>
          ) : (
            title
          )}
          {TitlePressableIcon}
        </View>
        {asList(descriptions).map((line, index) => (
          <View key={line.key ?? index}>{line}</View>
        ))}
        {asList(tags).length ? (
          <View style={{ flexDirection: 'row', gap: SPACING.STATIC.XS.value }}>{asList(tags)}</View>
        ) : null}
      </View>
      {RightContent}
    </View>
  );
  // The test id sits on the outermost element in both forms, so look-ups don't depend on whether
  // the row can be pressed.
  if (!onPress) return <View testID={testID}>{row}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      opacity={false}
      backgroundColor={String(backgroundColor)}
      pressedBackgroundColor={BACKGROUND_COLORS.PRIMARY_LIGHTEST}
      testID={testID}
    >
      {row}
    </Pressable>
  );
}
