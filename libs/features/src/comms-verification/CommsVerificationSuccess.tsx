/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import { Button, Illustration } from '@ruvo/design-system';
import { ASSET_HOST, IMG_ALT_TEXTS, useNavigation } from '@ruvo/shared';
import { CommsVerificationCard } from './CommsVerificationCard';
import { commsChannelLabel } from './commsChannelLabel';
import { continueToRuvo } from './continueToRuvo';

/**
 * Put together once when the module loads, so each success card points at the same picture on the
 * asset host.
 */
const CHECKMARK = `${ASSET_HOST}/illustrations/verified_checkmark.svg`;

export interface CommsVerificationSuccessProps {
  /**
   * Decides where the button leads: true goes to the Meds tab, false pops back to the welcome
   * screen.
   */
  authorized: boolean;
  /**
   * The channel's key as the link carries it, not its label: "phone" becomes the title "Phone
   * number verified!" through commsChannelLabel.
   */
  commsChannel: string;
}

/** "Phone number verified!" or "Email address verified!". */
export function CommsVerificationSuccess({
  authorized,
  commsChannel,
}: CommsVerificationSuccessProps) {
  const navigation = useNavigation();
  return (
    <CommsVerificationCard
      headerIcon={
        <Illustration
          source={CHECKMARK}
          size="lg"
          accessibilityLabel={IMG_ALT_TEXTS.greenCheckmark}
        />
      }
      title={`${commsChannelLabel(commsChannel)} verified!`}
    >
      <Button
        alignment="center"
        onPress={() => continueToRuvo(navigation, authorized)}
        testID="comms-verification-continue"
      >
        Continue to Ruvo
      </Button>
    </CommsVerificationCard>
  );
}
