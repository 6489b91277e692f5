import { ActionSheetV2 } from '@ruvo/design-system';
import { COURIER_TIP_COPY } from '@ruvo/shared';
import { UnorderedTextList } from './UnorderedTextList';

export interface TipInfoActionSheetProps {
  onCloseModal: () => void;
}

/** What a courier tip is and when it can still be changed. */
export function TipInfoActionSheet({ onCloseModal }: TipInfoActionSheetProps) {
  return (
    <ActionSheetV2
      title="Courier tipping"
      analyticsName="checkout courier tip"
      handleClose={onCloseModal}
    >
      <UnorderedTextList items={COURIER_TIP_COPY.INFO_BULLETS} />
    </ActionSheetV2>
  );
}
