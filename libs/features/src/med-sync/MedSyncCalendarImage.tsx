/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import { SizedImage } from '@ruvo/design-system';
import { ASSET_HOST } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';

/** The example calendar's own size; it never grows past it. */
export const IMAGE_DIMENSIONS = Object.freeze({ width: 328, height: 268 });

const CALENDAR = { uri: `${ASSET_HOST}/illustrations/medsync_calendar.svg` };

/** An example delivery calendar, as wide as there is room for, keeping its proportions. */
export function MedSyncCalendarImage() {
  return (
    <View style={styles.frame} testID="med-sync-calendar">
      <SizedImage
        source={CALENDAR}
        aspectRatio={IMAGE_DIMENSIONS.width / IMAGE_DIMENSIONS.height}
        maxHeight={IMAGE_DIMENSIONS.height}
        resizeMode="contain"
        accessibilityLabel="Illustration of a calendar."
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', maxWidth: IMAGE_DIMENSIONS.width } });
