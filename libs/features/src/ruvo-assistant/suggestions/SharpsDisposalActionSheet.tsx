import { ActionSheetV2 } from '@ruvo/design-system';
import { SharpsDisposalContent } from './SharpsDisposalContent';

export function SharpsDisposalActionSheet() {
  return (
    <ActionSheetV2 title="Sharps container disposal" analyticsName="assistant sharps disposal">
      <SharpsDisposalContent />
    </ActionSheetV2>
  );
}
