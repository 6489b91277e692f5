import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  SPACING,
} from '@ruvo/design-system';
import { PRICING_INFO } from '@ruvo/shared';
import { useContext } from 'react';

export interface EstimatedPriceActionSheetProps {
  totalItemCount: number;
}

/** Why the total is an estimate: it follows the last fill until the price is confirmed. */
export function EstimatedPriceActionSheet({ totalItemCount }: EstimatedPriceActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  return (
    <ActionSheetV2
      title="Estimated pricing"
      analyticsName="estimated pricing"
      buttons={[
        <Button
          key="close"
          type="secondary"
          label="Close"
          onPress={closeActionSheet}
          testID="estimated-pricing-close"
        />,
      ]}
    >
      {/* In line with the sheet's title: the sheet leaves its content's sides to the content. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="estimated-pricing-body">
        <Body>
          {`${PRICING_INFO.cannot_bill_automatically(totalItemCount)} ${PRICING_INFO.price_estimated(totalItemCount)}`}
        </Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
