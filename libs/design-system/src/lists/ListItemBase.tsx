/*
 * Gives list rows their shared outer shell: a border that can show only at the top and bottom,
 * around a box that is pressable exactly when `onPress` is set. The caller's content goes inside
 * with the same spacing in both forms.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable, type ListOption } from '../buttons';
import { Border } from '../layout';
import { BACKGROUND_COLORS, SPACING } from '../tokens';

export interface ListItemBaseProps {
  children?: ReactNode;
  /**
   * Both horizontal borders show by default; a caller such as `ListItem` hides the two of them.
   */
  hideTopBorder?: boolean;
  hideBottomBorder?: boolean;
  onPress?: () => void;
  backgroundColor?: string;
  fullBleed?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** A pressable row that is one option of a list box, rather than a button. */
  listOption?: ListOption;
}

/** A row's frame: a border without sides, and a plain or pressable box with the row's spacing. */
export function ListItemBase({
  children,
  hideTopBorder = false,
  hideBottomBorder = false,
  onPress,
  backgroundColor = BACKGROUND_COLORS.TRANSPARENT,
  fullBleed = false,
  testID,
  accessibilityLabel,
  listOption,
}: ListItemBaseProps) {
  // The pressable form puts this on an inner view, so the background and the pressed fill run to
  // the row's edges while the content stays inset. With `fullBleed` the null style adds nothing.
  const spacing = fullBleed ? null : styles.spacing;
  return (
    <Border radius="NONE" hideLeft hideRight hideTop={hideTopBorder} hideBottom={hideBottomBorder}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          backgroundColor={backgroundColor}
          pressedBackgroundColor={BACKGROUND_COLORS.PRIMARY_LIGHTEST}
          opacity={false}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint="Opens the item"
          listOption={listOption}
          testID={testID ?? 'pressable'}
        >
          <View style={spacing}>{children}</View>
        </Pressable>
      ) : (
        <View style={[styles.box, { backgroundColor }, spacing]}>{children}</View>
      )}
    </Border>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  spacing: {
    paddingLeft: SPACING.STATIC.LG.value,
    paddingRight: SPACING.STATIC.LG.value,
    paddingTop: SPACING.STATIC.MD.value,
    paddingBottom: SPACING.STATIC.MD.value,
  },
});
