import { Body, SPACING, type SpacingEntry } from '@ruvo/design-system';
import { View } from 'react-native';
import { ContactUs } from '@ruvo/features/contact';

export interface TransferOutContentProps {
  /** Where the contact link sits, sent with its press. */
  origin?: string;
  topPadding?: SpacingEntry;
}

/** How a prescription leaves for another pharmacy: that pharmacy calls to request it. */
export function TransferOutContent({
  origin,
  topPadding = SPACING.STATIC.LG,
}: TransferOutContentProps) {
  return (
    <View style={{ paddingTop: topPadding.value }}>
      <Body>
        Please have your new pharmacy contact us to request the transfer. They can{' '}
        <ContactUs type="link" method="phone" origin={origin} />
        {". Once we've received their request, we'll take care of the rest.\n\n"}
        As a reminder, prescriptions may only be transferred if they have refills remaining. Some
        additional restrictions may apply and vary by state.
      </Body>
    </View>
  );
}
