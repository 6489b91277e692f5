/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Pressable } from '../buttons';
import { BACKGROUND_COLORS, SPACING, TEXT_COLORS } from '../tokens';
import { H2, Text } from '../typography';

/**
 * Each text part is drawn only when truthy, and takes its spacer with it: an empty `description`
 * leaves neither a line nor the gap above it.
 */
export interface ListHeaderProps {
  title?: string;
  description?: string;
  Tag?: ReactElement;
  Icon?: ReactElement;
  TitleCTA?: ReactElement;
  onPress?: () => void;
  /**
   * Zeroes the header's own horizontal and vertical padding, for a parent that already supplies
   * the spacing.
   */
  fullBleed?: boolean;
}

/** The heading of a list section, with an optional tag, description, icon and call to action. */
export function ListHeader({
  title,
  description,
  Tag,
  Icon,
  TitleCTA,
  onPress,
  fullBleed = false,
}: ListHeaderProps) {
  // Built once and shared by both returns, so the plain and the pressable header have the same
  // layout. The padding belongs to this inner view, so in the pressable form the pressed fill
  // covers the padding too.
  const header = (
    <View
      testID="list-header"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: fullBleed ? 0 : SPACING.STATIC.LG.value,
        paddingVertical: fullBleed ? 0 : SPACING.STATIC.MD.value,
      }}
    >
      <View style={{ flexShrink: 1 }}>
        {Tag ? (
          <>
            {Tag}
            <View style={{ height: SPACING.STATIC.XS.value }} />
          </>
        ) : null}
        {title ? (
          <H2 color={TEXT_COLORS.PRIMARY} contain>
            {title}
          </H2>
        ) : null}
        {description ? (
          <>
            <View style={{ height: SPACING.STATIC.XXS.value }} />
            <Text textSize="mini" tight color={TEXT_COLORS.GREY}>
              {description}
            </Text>
          </>
        ) : null}
      </View>
      {Icon ? <View style={{ justifyContent: 'center' }}>{Icon}</View> : null}
      {TitleCTA ?? null}
    </View>
  );
  // Without a handler no button role is announced. With one, the button is named by `title` alone,
  // so a pressable header needs a title to have a name.
  if (!onPress) return header;
  return (
    <Pressable
      onPress={onPress}
      opacity={false}
      pressedBackgroundColor={BACKGROUND_COLORS.PRIMARY_LIGHTEST}
      testID="pressable"
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {header}
    </Pressable>
  );
}
