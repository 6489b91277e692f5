import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { BACKGROUND_COLORS, TEXT_COLORS, TYPOGRAPHY, Text } from '@ruvo/design-system';

// Sized by the font scale at start-up; a later change of the scale leaves it as it is.
const BADGE_SIZE = TYPOGRAPHY.TEXT.BODY.MD.value * 0.85 * PixelRatio.getFontScale();

export interface BadgeTabBarIconProps {
  children: ReactNode;
  badgeNumber?: number;
  /** Draws the badge empty, whatever the number. */
  showBadgeWithoutNumber?: boolean;
  accessibilityText: string;
}

/** An icon with a red count badge at its upper right; several digits widen it into a pill. */
export function BadgeTabBarIcon({
  children,
  badgeNumber,
  showBadgeWithoutNumber = false,
  accessibilityText,
}: BadgeTabBarIconProps) {
  const badge = showBadgeWithoutNumber ? (
    <View style={styles.badge} testID="tab-badge" />
  ) : badgeNumber ? (
    <View style={styles.badge} testID="tab-badge">
      <Text semibold color={TEXT_COLORS.WHITE} style={styles.number} allowFontScaling={false}>
        {badgeNumber}
      </Text>
    </View>
  ) : null;
  return (
    // The badge explains the icon and does nothing itself, so it carries a label and no hint.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityText}
      style={styles.box}
    >
      {children}
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    minHeight: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: BACKGROUND_COLORS.DANGER,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: { fontSize: 11, lineHeight: 0 },
});
