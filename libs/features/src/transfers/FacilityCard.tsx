/* eslint-disable react-native-a11y/has-accessibility-hint -- pictures are not actionable; a hint would have nothing to say */
import { Body, BORDERS, COLORS, Illustration } from '@ruvo/design-system';
import { FAX, IMG_ALT_TEXTS, PHONE, type Facility } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import { TRANSFER_ILLUSTRATIONS } from './illustrations';

/** A Ruvo location's address, phone, NPI and fax, as a doctor's office needs them. */
export function FacilityCard({ facility }: { facility: Facility }) {
  // The address and NPI come from the facility, while phone and fax are shared constants, the same
  // for every location. A facility with no NPI, or an empty one, loses the label together with the
  // value, so no bare heading is left.
  return (
    <View style={styles.card} testID="facility-card">
      <View style={styles.details}>
        <Body fontFamily="semibold">Address</Body>
        <Body>{facility.full_street_address}</Body>
        <Body>{facility.city_state_zip}</Body>
        <View style={styles.wrap}>
          <View style={styles.item}>
            <Body fontFamily="semibold">Phone</Body>
            <Body>{PHONE}</Body>
          </View>
          {facility.npi ? (
            <View style={styles.item}>
              <Body fontFamily="semibold">NPI</Body>
              <Body>{facility.npi}</Body>
            </View>
          ) : null}
        </View>
        <Body fontFamily="semibold">Fax</Body>
        <Body>{FAX}</Body>
      </View>
      <View style={styles.picture}>
        <Illustration
          size="lg"
          source={TRANSFER_ILLUSTRATIONS.pillBottle}
          accessibilityLabel={IMG_ALT_TEXTS.pillBottle}
        />
      </View>
    </View>
  );
}

/**
 * The 3 to 1 flex splits the width inside border and padding: a card 354 wide has 354 - 2 - 32 =
 * 320 left, 240 for the details and 80 for the picture. Phone and NPI share a row while they fit,
 * and NPI drops below on a narrow card; the right margin keeps them apart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLORS.LIGHT,
    borderRadius: BORDERS.RADIUS.MD.value,
    padding: 16,
  },
  details: { flex: 3 },
  picture: { flex: 1, alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { marginRight: 16 },
});
