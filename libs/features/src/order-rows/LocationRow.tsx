import { Body, IconRow, Link, RuvoIcon, useTextToast } from '@ruvo/design-system';
import { Experimentation, Linking, type Address } from '@ruvo/shared';
import { formatLocationCopy } from '@ruvo/features/checkout';
import { View, type ColorValue } from 'react-native';

export interface LocationRowProps {
  address?: (Partial<Address> & { name?: string | null }) | null;
  isPickup?: boolean;
  showMap?: boolean;
  /** What the row says in place of the address's own text (a missing address says so). */
  text?: string;
  /** The address text alone, without the row's marker icon. */
  copyOnly?: boolean;
  backgroundColor?: ColorValue;
}

export function addressText(address: NonNullable<LocationRowProps['address']>): string {
  const street = [address.street_address_1, address.street_address_2].filter(Boolean).join(' ');
  const region = [address.state, address.zip].filter(Boolean).join(' ');
  return [street, address.city, region].filter(Boolean).join(', ');
}

/** Where a delivery goes; a pickup may offer the pharmacy's address in a maps application. */
export function LocationRow({
  address,
  isPickup = false,
  showMap = false,
  text: givenText,
  copyOnly = false,
  backgroundColor,
}: LocationRowProps) {
  const showToast = useTextToast();
  const pickupMaps = Experimentation.useFeatureFlag<boolean>('self_scheduled_pickup_fe', false);
  if (!address && givenText === undefined) return null;
  const place = address ? addressText(address) : '';
  // A pickup waits at our own pharmacy, which is named as such.
  const text = givenText ?? (isPickup ? formatLocationCopy(place, true) : place);
  const openMap = async () => {
    const opened = await Linking.openURL(`https://maps.google.com/?q=${encodeURIComponent(place)}`);
    if (!opened) showToast('error', 'Unable to open map app');
  };
  const copy =
    showMap && isPickup && pickupMaps ? (
      <Link accessibilityRole="link" underline onPress={() => void openMap()}>
        {text}
      </Link>
    ) : (
      <Body>{text}</Body>
    );
  if (copyOnly) return copy;
  return (
    <View style={backgroundColor ? { backgroundColor } : null}>
      <IconRow icon={<RuvoIcon name="mapmarker" />}>{copy}</IconRow>
    </View>
  );
}
