import { Body, CenterView, Text, XsSpacing } from '@ruvo/design-system';
import { CONTACT_US_ORIGIN } from '@ruvo/shared';
import { CheckRow } from './CheckRow';
import { ContactNestoraActionSheet } from './ContactNestoraActionSheet';

export function DosageChangeContactNestoraActionSheet() {
  return (
    <ContactNestoraActionSheet
      title="Get in touch with Ruvo to complete your order"
      origin={CONTACT_US_ORIGIN.DosageChangeContactUsActionSheet}
    >
      <Body>
        Send us a message with the medication name and updated dosage, or give us a call if the
        timing is urgent. We&apos;ll contact your provider for an updated prescription and notify
        you as soon as it&apos;s ready to schedule.
      </Body>
    </ContactNestoraActionSheet>
  );
}

export function LeftoverMedsInfoAndContactNestoraActionSheet() {
  return (
    <ContactNestoraActionSheet
      title="Using your extra medication can be safe and effective when following these guidelines"
      origin={CONTACT_US_ORIGIN.LeftOverMedsContactNestoraActionSheet}
      footnote={
        <CenterView>
          <Body center>
            <Text fontFamily="semibold">Still unsure?</Text> We&apos;re happy to help. Send us a
            message or give us a call to speak with a Ruvo pharmacist.
          </Body>
        </CenterView>
      }
    >
      <CheckRow>
        <Body>The expiration date printed on the medication has not yet passed</Body>
      </CheckRow>
      <XsSpacing />
      <CheckRow>
        <Body>
          Room temperature medications have been kept away from direct sunlight or moisture
        </Body>
      </CheckRow>
      <XsSpacing />
      <CheckRow>
        <Body>Refrigerated medications have been stored appropriately between 36°F to 46°F</Body>
      </CheckRow>
    </ContactNestoraActionSheet>
  );
}

/** The excess-supply sentence: the names joined by " and ", or "medication" without any. */
export function excessSupplyText(medicationNames?: readonly string[] | null): string {
  const names = medicationNames?.length ? medicationNames.join(' and ') : 'medication';
  return `Since you have enough ${names} to cover the beginning of your cycle, we’ll need to assist you with your order.`;
}

export function ExcessSupplyContactNestoraActionSheet({
  medicationNames,
}: {
  medicationNames?: readonly string[] | null;
}) {
  return (
    <ContactNestoraActionSheet
      title="Contact us to schedule your delivery"
      origin={CONTACT_US_ORIGIN.ExcessSupplyContactUsActionSheet}
    >
      <Body>{excessSupplyText(medicationNames)}</Body>
    </ContactNestoraActionSheet>
  );
}
