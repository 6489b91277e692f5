import { PresentationListItem } from '@ruvo/design-system';
import {
  formatRelativeDateWithDow,
  formatWindowTime,
  getIsOrderPickupMethod,
  getOrderPickupReadyTime,
  useSelectorShared,
  type DeliveryMethod,
} from '@ruvo/shared';
import { getDeliveryDateText } from '@ruvo/features/fulfillment';

export interface DeliveryDateProps {
  date?: string | null;
  deliverAfter?: string | null;
  deliverBefore?: string | null;
  fullBleed?: boolean;
  method?: DeliveryMethod | null;
  isAsapDelivery?: boolean;
}

/** The first logistics row: the day with its window, or when a pickup will be ready. */
export function DeliveryDate({
  date,
  deliverAfter,
  deliverBefore,
  fullBleed = false,
  method,
  isAsapDelivery = false,
}: DeliveryDateProps) {
  const readyTime = useSelectorShared(getOrderPickupReadyTime);
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  // A ready time that cannot be read counts as none, so the row never reads "ready by  (estimated)".
  const ready =
    isPickupOrder && typeof readyTime === 'string'
      ? formatWindowTime({
          windowTime: readyTime,
          meridiem: 'aaa',
          forceReturnMinutes: true,
          useUTC: false,
        })
      : '';
  let text = '--';
  if (date && ready) {
    text = `${formatRelativeDateWithDow(date)}, ready by ${ready} (estimated)`;
  } else if (date) {
    text = getDeliveryDateText({ deliverAfter, deliverBefore, date, method, isAsapDelivery });
  }
  return (
    <PresentationListItem
      iconName="calendar"
      text={text}
      fullBleed={fullBleed}
      testID="delivery-date"
    />
  );
}
