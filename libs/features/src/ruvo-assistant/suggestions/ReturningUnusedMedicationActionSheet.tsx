/*
 * Explains in fixed text that medication cannot be returned and links to disposal options. The
 * shared URL constant is both the link's target and its visible text, so the two cannot drift
 * apart when the address changes; a label put in its place would hide the address from the reader.
 */
import { ActionSheetV2, Body, ExternalLink, SmSpacing } from '@ruvo/design-system';
import { MEDICINE_TAKE_BACK_URL } from '@ruvo/shared';
import { AnswerSheetBody } from './AnswerSheetBody';

/** Why medication cannot come back, and where to dispose of it. */
export function ReturningUnusedMedicationActionSheet() {
  return (
    <ActionSheetV2
      title="Returning unused medication"
      analyticsName="assistant returning unused medication"
    >
      <AnswerSheetBody>
        <Body>
          Due to safety concerns, we are unable to accept returns of medications once they have left
          our pharmacy.
        </Body>
        <SmSpacing />
        <Body>
          Learn more about your options for safely disposing of your medications at{' '}
          <ExternalLink href={MEDICINE_TAKE_BACK_URL} accessibilityRole="link">
            {MEDICINE_TAKE_BACK_URL}
          </ExternalLink>
        </Body>
      </AnswerSheetBody>
    </ActionSheetV2>
  );
}
