/*
 * Lays out an icon and a label in a row that hugs its content, with one type that swaps the
 * colours.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BACKGROUND_COLORS, BORDERS, SPACING, TEXT_COLORS } from '../tokens';
import { TagText } from '../typography';

export interface TagProps {
  label?: string | ReactElement;
  icon?: ReactElement;
  /**
   * Puts the icon after the label; otherwise it comes first.
   */
  right?: boolean;
  /**
   * Only "counter" is told apart; other values look the same as none.
   */
  type?: string;
}

/** A pill with a short label and an optional icon. */
export function Tag({ label, icon, right, type }: TagProps) {
  const counter = type === 'counter';
  // `flex-start` keeps the pill from stretching across a column parent.
  return (
    <View
      testID="tag"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: SPACING.STATIC.XXS.value,
        paddingHorizontal: SPACING.STATIC.XS.value,
        paddingVertical: SPACING.STATIC.XXS.value,
        borderRadius: BORDERS.RADIUS.CIRCLE.value,
        backgroundColor: counter ? BACKGROUND_COLORS.PRIMARY : BACKGROUND_COLORS.PRIMARY_LIGHTER,
      }}
    >
      {!right && icon}
      {label ? (
        <TagText color={counter ? TEXT_COLORS.WHITE : TEXT_COLORS.PRIMARY}>{label}</TagText>
      ) : null}
      {right && icon}
    </View>
  );
}
