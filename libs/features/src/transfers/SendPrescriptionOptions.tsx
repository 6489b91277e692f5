import {
  Background,
  Body,
  KeyboardAvoidingScrollView,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  OptionCard,
  useScreenSize,
} from '@ruvo/design-system';
import { EVENTS, useNavigation } from '@ruvo/shared';
import { TRANSFER_ILLUSTRATIONS } from './illustrations';
import { usePageView } from './usePageView';

/** The two ways to bring prescriptions to Ruvo: a transfer, or Ruvo's details for the doctor. */
export function SendPrescriptionOptions() {
  const navigation = useNavigation();
  const origin = navigation.getParam('origin') as string | undefined;
  const { isMDScreenOrBigger } = useScreenSize();
  usePageView(EVENTS.SEND_PRESCRIPTION_OPTIONS_VIEWED, { origin: origin ?? 'unknown' });
  return (
    // White down to the window's foot, not only behind the cards.
    <Background flexGrow={1}>
      <KeyboardAvoidingScrollView>
        {/* No page template frames this page: it keeps to the page column itself, or on a wide
            window its option cards would run from one edge to the other. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <MdPadding>
            <Body>We make it easy and quick to bring your prescriptions to Ruvo.</Body>
            <MdSpacing />
            <OptionCard
              body="Let Ruvo get my prescriptions from another pharmacy."
              accessibilityLabel="Press to transfer a prescription to Ruvo"
              accessibilityHint="Opens the transfer form"
              image={{ uri: TRANSFER_ILLUSTRATIONS.transfer }}
              onPress={() =>
                navigation.navigate(
                  'RouteTransferPrescription',
                  origin === undefined ? {} : { origin },
                )
              }
            />
            <MdSpacing />
            <OptionCard
              body="Show Ruvo's information to my doctor."
              accessibilityLabel="Press to pull up Ruvo pharmacy details to show your doctor"
              accessibilityHint="Opens the pharmacy information"
              image={{ uri: TRANSFER_ILLUSTRATIONS.prescription }}
              onPress={() =>
                navigation.navigate('RoutePharmacyInfo', { origin: origin ?? 'unknown' })
              }
            />
          </MdPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </Background>
  );
}
