import { ActionSheetV2, SPACING } from '@ruvo/design-system';
import { CONTACT_US_ORIGIN } from '@ruvo/shared';
import { TransferOutContent } from './TransferOutContent';

export function TransferOutActionSheet() {
  return (
    <ActionSheetV2 title="Transferring medication to another pharmacy">
      <TransferOutContent
        origin={CONTACT_US_ORIGIN.TransferOutFaq}
        topPadding={SPACING.STATIC.NONE}
      />
    </ActionSheetV2>
  );
}
