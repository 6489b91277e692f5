/*
 * Tells the patient how a partner benefit stands, in a sheet whose text depends on
 * `confirmedCoverage`: the discount is applied at checkout, or the membership has to be verified
 * with the partner. The partner's name is worked out once and then used in the logo's label, both
 * texts and the contact lookup. Closing, continuing and adding another benefit are all left to the
 * caller's handlers.
 */
import { ActionSheetV2, Body, Button, H3, SizedImage, SmSpacing } from '@ruvo/design-system';
import { capitalizeString } from '@ruvo/shared';
import { DALLOW_LOGO } from './illustrations';
import { InsuranceSheetBody } from './InsuranceSheetBody';
import { PARTNER_CONTACTS } from './partnerContacts';

export interface InsuranceWarningActionSheetProps {
  partnerName?: string;
  confirmedCoverage: boolean;
  handleClose: () => void;
  handleContinue: () => void;
  /**
   * Without this handler the sheet offers "Continue" alone.
   */
  handleAddAnotherBenefit?: () => void;
}

/** A partner benefit the app may not save: applied at checkout, or to be verified with the partner. */
export function InsuranceWarningActionSheet({
  partnerName = 'dallow',
  confirmedCoverage,
  handleClose,
  handleContinue,
  handleAddAnotherBenefit,
}: InsuranceWarningActionSheetProps) {
  // The capitalized name is also the lookup key, so an entry in `PARTNER_CONTACTS` is found only
  // when its key is spelled the way `capitalizeString` returns the name.
  const name = capitalizeString(partnerName);
  // A partner with no entry gives undefined here, and the "at …" part of the unverified text is
  // then left out.
  const contact = PARTNER_CONTACTS[name];
  // The buttons travel as an array, so each needs a key. Spreading an empty array adds no entry at
  // all when there is no second button.
  const buttons = [
    <Button
      key="continue"
      width="full"
      label="Continue"
      onPress={handleContinue}
      testID="insurance-warning-continue"
    />,
    ...(handleAddAnotherBenefit
      ? [
          <Button
            key="add-another"
            type="tertiary"
            width="full"
            label="Add another benefit"
            onPress={handleAddAnotherBenefit}
            testID="insurance-warning-add-another"
          />,
        ]
      : []),
  ];
  return (
    <ActionSheetV2 analyticsName="insurance warning" handleClose={handleClose} buttons={buttons}>
      <InsuranceSheetBody>
        {/* A picture does nothing when touched: it carries a label and no hint. */}
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
        <SizedImage
          source={{ uri: DALLOW_LOGO }}
          pixelSize={100}
          maxHeight={45}
          resizeMode="contain"
          center
          accessibilityLabel={`${name} logo`}
        />
        <SmSpacing />
        {confirmedCoverage ? (
          <>
            <H3 center>{`Your ${name} benefit will be automatically applied at checkout!`}</H3>
            <Body
              center
            >{`Thank you for choosing ${name} Rx! We’ve verified your ${name} membership. You will see your discounted ${name} pricing applied to your covered medications at checkout.`}</Body>
          </>
        ) : (
          <>
            <H3 center>{`Sorry, we couldn’t locate your ${name} membership.`}</H3>
            <Body
              center
            >{`It looks like you might be a ${name} member, but we could not verify your membership. Please contact your ${name} team ${contact ? `at ${contact}` : ''} to verify your membership.`}</Body>
          </>
        )}
      </InsuranceSheetBody>
    </ActionSheetV2>
  );
}
