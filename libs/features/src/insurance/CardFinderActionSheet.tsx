/*
 * Draws a read-only explanation: one selector takes a doctor from the shared store, that doctor's
 * name goes into the first sentence, and the rest is fixed text.
 */
import { ActionSheetV2, Body, H3, SmSpacing } from '@ruvo/design-system';
import {
  getDoctorFromMostRecentPrescriptions,
  getDoctorName,
  useSelectorShared,
} from '@ruvo/shared';
import { INSURANCE_CARD_ILLUSTRATION } from './illustrations';
import { InsuranceSheetBody } from './InsuranceSheetBody';

/** How the pharmacy found the patient's insurance from what the prescriber sent. */
export function CardFinderActionSheet() {
  // The doctor comes from the store and not from the opener, so the sheet needs no props, and its
  // sentence follows the store if the selected value changes while it is open.
  const doctor = useSelectorShared(getDoctorFromMostRecentPrescriptions);
  return (
    <ActionSheetV2
      title="How it works"
      illustrationSrc={INSURANCE_CARD_ILLUSTRATION}
      illustrationAccessibilityLabel="Insurance card"
    >
      <InsuranceSheetBody>
        <Body>{`The information provided by ${getDoctorName(doctor)} helped us locate your insurance information.`}</Body>
        <SmSpacing />
        <Body>
          This information is stored securely and never shared with anyone else. Your privacy is our
          top priority.
        </Body>
        <SmSpacing />
        <H3>Can I change my insurance later?</H3>
        <Body>
          Absolutely! You can update your insurance information at any time in the "Account" tab.
        </Body>
      </InsuranceSheetBody>
    </ActionSheetV2>
  );
}
