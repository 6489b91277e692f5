/*
 * Explains partial fills in a sheet: two paragraphs of text, then the example calendar with its
 * caption. It takes no props and reads no state.
 */
import {
  ActionSheetV2,
  Body,
  LgPadding,
  LgSpacing,
  SmSpacing,
  SPACING,
  XsSpacing,
} from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';
import { IMAGE_DIMENSIONS, MedSyncCalendarImage } from './MedSyncCalendarImage';

/** Why a delivery came with less than the usual quantity while deliveries are being bundled. */
export function PartialFillActionSheet() {
  // The vertical padding is set to none, so LgPadding adds only its side padding here.
  return (
    <ActionSheetV2 title="Partial medication fills" analyticsName="med sync partial fill">
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body>
          To reduce your delivery frequency, we bundle your auto refill medications when possible.
        </Body>
        <SmSpacing />
        <Body>
          You might receive partial fills for some medications while we sync your deliveries, but
          you’ll never run out and you’ll only pay for what you receive until the full bundle
          arrives.
        </Body>
        <LgSpacing />
        <View style={styles.centre}>
          <View style={styles.column}>
            <MedSyncCalendarImage />
            <XsSpacing />
            <Body fontFamily="italic">Example delivery schedule</Body>
          </View>
        </View>
      </LgPadding>
    </ActionSheetV2>
  );
}

/**
 * The outer view centres the column, while the column starts its children at the left, so the
 * caption lines up with the calendar's edge. Sharing the image's maximum width of 328 keeps that
 * true on wide screens.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  column: { width: '100%', maxWidth: IMAGE_DIMENSIONS.width, alignItems: 'flex-start' },
});
