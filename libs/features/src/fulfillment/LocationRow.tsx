import type { ColorValue } from 'react-native';
import {
  Body,
  Link,
  PresentationListItem,
  RuvoSpinningLoader,
  useTextToast,
} from '@ruvo/design-system';
import { Experimentation, MapLinks } from '@ruvo/shared';
import { type DisplayAddress, formatLocationCopy } from './addressTexts';

export interface LocationRowProps {
  /** The address as text, or as a record. */
  address?: string | DisplayAddress | null;
  backgroundColor?: ColorValue;
  isPickup?: boolean;
  showMap?: boolean;
  /** The address text alone (or its link), for embedding in other copy. */
  copyOnly?: boolean;
}

/** Where a delivery goes; a pickup may offer our pharmacy's address in a maps application. */
export function LocationRow({
  address,
  backgroundColor,
  isPickup = false,
  showMap = false,
  copyOnly = false,
}: LocationRowProps) {
  const showToast = useTextToast();
  const pickupMaps = Experimentation.useFeatureFlag<boolean>('self_scheduled_pickup_fe', false);
  const flagsLoading = Experimentation.useFlagsLoading();
  // A pickup whose address record is gone still names our pharmacy, and says the address is gone.
  const text = address || isPickup ? formatLocationCopy(address, isPickup) : '';
  const openMap = async () => {
    if (!(await MapLinks.openAddress(text))) showToast('error', 'Unable to open map app');
  };
  if (!text) return null;
  // Until the flag is known the address could still become a link: plain text now would change
  // under the patient's finger.
  if (flagsLoading) {
    const spinner = <RuvoSpinningLoader testID="location-loading" />;
    return copyOnly ? (
      spinner
    ) : (
      <PresentationListItem text={spinner} backgroundColor={backgroundColor} />
    );
  }
  const linked = pickupMaps === true && isPickup && showMap;
  const copy = linked ? (
    <Link
      accessibilityRole="link"
      underline
      textSize={copyOnly ? 'mini' : 'default'}
      onPress={() => void openMap()}
    >
      {text}
    </Link>
  ) : (
    text
  );
  if (copyOnly) return typeof copy === 'string' ? <Body>{copy}</Body> : copy;
  return (
    <PresentationListItem iconName="mapmarker" text={copy} backgroundColor={backgroundColor} />
  );
}
