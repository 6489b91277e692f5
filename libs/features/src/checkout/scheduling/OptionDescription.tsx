import { ListDescription } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import { getMailCopy, isMail } from '../delivery';
import type { FulfillmentOption, FulfillmentWindowOption } from './fulfillmentTypes';
import { PickupTimeDescription } from './PickupTimeDescription';
import { WindowDescription } from './WindowDescription';

export interface OptionDescriptionProps {
  deliveryMethod?: DeliveryMethod | null;
  fulfillmentOption: FulfillmentOption;
  selectedWindowOption?: FulfillmentWindowOption | null;
}

/** The line under a fulfilment row: ready time, mail copy, or the date's window. */
export function OptionDescription({
  deliveryMethod,
  fulfillmentOption,
  selectedWindowOption,
}: OptionDescriptionProps) {
  if (fulfillmentOption.pickup_data) {
    return <PickupTimeDescription time={fulfillmentOption.pickup_data.ready_by_time} />;
  }
  if (isMail(deliveryMethod?.mode)) {
    return <ListDescription>{getMailCopy(deliveryMethod, 'unscheduled')}</ListDescription>;
  }
  const ownWindow = fulfillmentOption.fulfillment_window_option;
  const window =
    selectedWindowOption?.date === fulfillmentOption.date ? selectedWindowOption : ownWindow;
  return <WindowDescription window={window} areWindowsChangeable={!ownWindow} />;
}
