/*
 * Lays out a row that has no press handling of its own: a leading slot, a fixed gap, then body
 * text that takes the remaining width, with optional content at the right end. One `type` drives
 * both the icon variant and the text colour, so the two stay matched.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import { IconPlaceholder, RuvoIcon } from '../icons';
import { getTextColorFromType, type ListDescriptionType } from '../lists/listDescriptionColors';
import { BACKGROUND_COLORS, SPACING, type IconName } from '../tokens';
import { Body } from '../typography';

export interface PresentationListItemProps {
  text?: ReactNode;
  iconName?: IconName;
  LeftContent?: ReactElement;
  RightContent?: ReactElement;
  /**
   * Tints the row's own icon and the text; `LeftContent` is rendered as given and does not receive
   * it.
   */
  type?: ListDescriptionType;
  backgroundColor?: ColorValue;
  fullBleed?: boolean;
  testID?: string;
}

/** A read-only row of an icon and a line of body text. */
export function PresentationListItem({
  text,
  iconName,
  LeftContent,
  RightContent,
  type = 'grey',
  backgroundColor = BACKGROUND_COLORS.TRANSPARENT,
  fullBleed = false,
  testID,
}: PresentationListItemProps) {
  // `LeftContent` wins over `iconName`, and a row with neither gets the placeholder, so something
  // stands before the gap in either case.
  const leading =
    LeftContent ?? (iconName ? <RuvoIcon name={iconName} type={type} /> : <IconPlaceholder />);
  // Decided by the icon's name: 'calendar-small' centres the row, while a name without that
  // ending, or no name, aligns it to the top.
  const centred = Boolean(iconName?.endsWith('-small'));
  return (
    <View
      testID={testID}
      style={{
        backgroundColor,
        paddingVertical: SPACING.STATIC.XXS.value,
        paddingHorizontal: fullBleed ? 0 : SPACING.STATIC.LG.value,
        flexDirection: 'row',
        justifyContent: 'space-between',
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          flexGrow: 1,
          flexShrink: 1,
          flexWrap: 'nowrap',
          alignItems: centred ? 'center' : 'flex-start',
        }}
      >
        {leading}
        <View style={{ width: SPACING.STATIC.MD.value }} />
        <View style={{ flexGrow: 1, flexShrink: 1, justifyContent: 'center' }}>
          <Body color={getTextColorFromType(type)}>{text}</Body>
        </View>
      </View>
      {RightContent ? (
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ width: SPACING.STATIC.XS.value }} />
          <View style={{ alignItems: 'flex-end', justifyContent: 'center' }}>{RightContent}</View>
        </View>
      ) : null}
    </View>
  );
}
