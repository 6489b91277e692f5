/*
 * Shows fixed text in three paragraphs; the 30 minutes and 3 hours are written out here rather
 * than read from a setting. The component takes no props, yet getFaqsForMessageBody lists it
 * beside the receipts sheet under one component type, so a caller may hand it the same navigation
 * props, which it ignores.
 */
import { ActionSheetV2, Body, SmSpacing } from '@ruvo/design-system';
import { AnswerSheetBody } from './AnswerSheetBody';

/** How long a new prescription takes, and where its status shows. */
export function NewPrescriptionStatusActionSheet() {
  return (
    <ActionSheetV2
      title="New prescription status"
      analyticsName="assistant new prescription status"
    >
      <AnswerSheetBody>
        <Body>
          Prescriptions usually begin processing within 30 minutes of being received. From then on
          you can see them on your Home and Meds tabs.
        </Body>
        <SmSpacing />
        <Body>
          You can follow the status by tapping the tag below the medication name. A prescription is
          usually processed and ready to schedule within 3 hours of receipt, though surges in new
          prescriptions can delay it.
        </Body>
        <SmSpacing />
        <Body>
          Please don’t contact us about the status unless you need the medication urgently.
        </Body>
      </AnswerSheetBody>
    </ActionSheetV2>
  );
}
