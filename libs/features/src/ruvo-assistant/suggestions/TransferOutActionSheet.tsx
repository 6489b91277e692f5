import { ActionSheetV2, SPACING } from '@ruvo/design-system';
import { CONTACT_US_ORIGIN } from '@ruvo/shared';
import { AnswerSheetBody } from './AnswerSheetBody';
import { TransferOutContent } from './TransferOutContent';

/** How a prescription leaves for another pharmacy, offered while the patient types. */
export function TransferOutActionSheet() {
  return (
    <ActionSheetV2 title="Transferring medication to another pharmacy">
      <AnswerSheetBody>
        <TransferOutContent
          origin={CONTACT_US_ORIGIN.TransferOutFaq}
          topPadding={SPACING.STATIC.NONE}
        />
      </AnswerSheetBody>
    </ActionSheetV2>
  );
}
