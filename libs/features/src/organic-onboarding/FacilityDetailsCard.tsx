/*
 * Lays out a location's contact details in one card. Phone and fax are shared constants and are
 * shown for each location, while the address and the NPI come from the facility and take their
 * heading and spacing with them when absent.
 */
import { Body, FlatCard, H2, MdPadding, MdSpacing } from '@ruvo/design-system';
import { FAX, PHONE, textOrDigits, type Facility } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';

/**
 * An empty text counts as absent, like null or a non-text value, so no heading stands over
 * nothing.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A location's address, the pharmacy's phone and fax, and the location's NPI. */
export function FacilityDetailsCard({ facility }: { facility: Facility }) {
  const address = textOf(facility.full_address);
  // The NPI is a number, and may come as one.
  const npi = textOrDigits(facility.npi);
  return (
    <FlatCard>
      <MdPadding>
        {address ? (
          <>
            <H2>Address</H2>
            <Body>{address}</Body>
            <MdSpacing />
          </>
        ) : null}
        <View style={styles.row}>
          <View style={styles.column}>
            <H2>Phone</H2>
            <Body>{PHONE}</Body>
          </View>
          <View style={styles.column}>
            <H2>Fax</H2>
            <Body>{FAX}</Body>
          </View>
        </View>
        {npi ? (
          <>
            <MdSpacing />
            <H2>NPI</H2>
            <Body>{npi}</Body>
          </>
        ) : null}
      </MdPadding>
    </FlatCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
