/*
 * Wraps the shared sharps disposal text in a titled action sheet; wording changes belong in
 * SharpsDisposalContent, not here.
 */
import { ActionSheetV2 } from '@ruvo/design-system';
import { SharpsDisposalContent } from './SharpsDisposalContent';
import { AnswerSheetBody } from './AnswerSheetBody';

export function SharpsDisposalActionSheet() {
  return (
    <ActionSheetV2 title="Sharps container disposal" analyticsName="assistant sharps disposal">
      <AnswerSheetBody>
        <SharpsDisposalContent />
      </AnswerSheetBody>
    </ActionSheetV2>
  );
}
