/*
 * Draws one line of an order's payment summary as a pricing row. The props are repacked into a
 * line and its options, summaryLineRow turns them into label, price and actions, and
 * PricingInfoRow draws the result. From the shared store come the order's day and whether the cart
 * has dated fees, which together with the origin decide if delivery fees are held back.
 */
import { ActionSheetContext } from '@ruvo/design-system';
import {
  getHasScheduleableDeliveryFeesInCart,
  getOrderDate,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext } from 'react';
import { PricingInfoRow } from '@ruvo/features/pricing-breakdown';
import { EstimatedPriceActionSheet } from './EstimatedPriceActionSheet';
import { summaryLineRow } from './summaryLines';

export interface PricingInfoLineItemProps {
  infoKey?: string | null;
  itemType: string;
  itemValue?: number | null;
  label?: string;
  originalValue?: number | null;
  openEditTip?: () => void;
  showEditTipOption?: boolean;
  showEstimatedTotal?: boolean;
  totalItemCount: number;
  origin?: string;
}

// Where the day is still to be picked, a fee that depends on the day is not shown yet.
const ORIGINS_BEFORE_SCHEDULING: ReadonlySet<string> = new Set(['Cart', 'Checkout']);

/** One order line of the payment summary. */
export function PricingInfoLineItem({
  infoKey,
  itemType,
  itemValue,
  label,
  originalValue,
  openEditTip,
  showEditTipOption,
  showEstimatedTotal,
  totalItemCount,
  origin,
}: PricingInfoLineItemProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const orderDate = useSelectorShared(getOrderDate);
  const hasDatedFees = useSelectorShared(getHasScheduleableDeliveryFeesInCart);
  // All three conditions must hold to hide a fee: in 'Cart', with dated fees and no day, a
  // delivery fee of 5 is dropped. A missing origin becomes '', which is not in the set, so the fee
  // stays.
  const row = summaryLineRow(
    { key: itemType, label, value: itemValue, original_value: originalValue, info_key: infoKey },
    {
      showEstimatedTotal,
      showEditTipOption,
      hideDeliveryFees: ORIGINS_BEFORE_SCHEDULING.has(origin ?? '') && !!hasDatedFees && !orderDate,
    },
  );
  // The hooks above have all run by here, so leaving early keeps their order the same on every
  // render.
  if (!row) return null;
  return (
    <PricingInfoRow
      label={row.label}
      price={row.price}
      savings={row.savings}
      originalPrice={row.originalPrice}
      itemType={row.itemType}
      onPressChange={row.change ? openEditTip : undefined}
      onPressMoreInfo={
        row.moreInfo
          ? () =>
              setActiveActionSheet(<EstimatedPriceActionSheet totalItemCount={totalItemCount} />)
          : undefined
      }
      testID={`summary-line-${itemType}`}
    />
  );
}
