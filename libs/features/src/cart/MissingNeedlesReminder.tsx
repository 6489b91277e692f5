import { Body, Card, LgPadding, SPACING } from '@ruvo/design-system';
import {
  ASSET_HOST,
  CONTACT_US_ORIGIN,
  formatList,
  IMG_ALT_TEXTS,
  setWasNeedlePromptShown,
  useDispatchShared,
} from '@ruvo/shared';
import { ContactUs } from '@ruvo/features/contact';
import { useEffect } from 'react';

const NEEDLE_MEDS_ILLUSTRATION = `${ASSET_HOST}/illustrations/needle_meds.svg`;

/** Tells the patient which cart medications will come without needles, and where to get some. */
export function MissingNeedlesReminder({ medication_names }: { medication_names: string[] }) {
  const dispatch = useDispatchShared();
  useEffect(() => {
    // The reminder stands in for the needle prompt, so the order counts as having shown it.
    void dispatch(setWasNeedlePromptShown(true));
  }, [dispatch]);
  return (
    <Card
      title="Missing needles?"
      illustrationSrc={NEEDLE_MEDS_ILLUSTRATION}
      illustrationAccessibilityLabel={IMG_ALT_TEXTS.needleMeds}
    >
      {/* The card sets in its title only; its paragraphs are set in line with it here. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="missing-needles-body">
        <Body>{`Your ${formatList(medication_names)} will not come with needles.`}</Body>
        <Body>
          {
            'If you need needles or are out of refills, you can request more from an existing needle prescription on your profile, or '
          }
          <ContactUs
            type="link"
            method="message"
            origin={CONTACT_US_ORIGIN.MissingNeedlesReminder}
          />
          {' for assistance.'}
        </Body>
      </LgPadding>
    </Card>
  );
}
