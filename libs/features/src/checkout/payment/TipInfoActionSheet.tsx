import { ActionSheetV2, LgPadding, SPACING } from '@ruvo/design-system';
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
      {/* The sheet's content column has no side spacing of its own: in line with its title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <UnorderedTextList items={COURIER_TIP_COPY.INFO_BULLETS} />
      </LgPadding>
    </ActionSheetV2>
  );
}
