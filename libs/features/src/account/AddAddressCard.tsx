/*
 * Draws a centred card with a picture, a heading, a short text and one button. It keeps no state,
 * and a press goes straight to the caller's `onAddAddress`.
 */
import { Body, Button, Card, H3, MdPadding, MdSpacing, PlatformImage } from '@ruvo/design-system';
import { ASSET_HOST } from '@ruvo/shared';
import { View } from 'react-native';

/**
 * Made once for the module, so each render hands `PlatformImage` the same source object.
 */
const LOCATION_IMAGE = { uri: `${ASSET_HOST}/illustrations/location.svg` };

export interface AddAddressCardProps {
  /**
   * Called when the button is pressed; what opens next is left to the page that shows the card.
   */
  onAddAddress: () => void;
}

/** What the addresses page shows with no address saved: why one matters, and "Add address". */
export function AddAddressCard({ onAddAddress }: AddAddressCardProps) {
  return (
    <Card>
      <MdPadding>
        <View style={{ alignItems: 'center' }}>
          <PlatformImage
            source={LOCATION_IMAGE}
            accessibilityLabel="location icon"
            accessibilityHint="An illustration of a map pin"
            accessibilityIgnoresInvertColors
            style={{ width: 64, height: 64 }}
          />
          <MdSpacing />
          <H3 center>Add a delivery address</H3>
          <MdSpacing />
          <Body center>
            Keeping your address details up to date helps Ruvo deliver your medications to the right
            place, on schedule.
          </Body>
          <MdSpacing />
          <Button label="Add address" onPress={onAddAddress} testID="add-address" />
        </View>
      </MdPadding>
    </Card>
  );
}
