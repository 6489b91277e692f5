import { formatWindowTimeLong } from '@ruvo/shared';
import type {
  DeliveryWindow,
  FulfillmentOption,
  FulfillmentWindowOption,
} from './fulfillmentTypes';

const clockTime = (time: string | null | undefined): string | null =>
  time ? formatWindowTimeLong(time, 'a') : null;

/** A window option with its bounds in the order's clock-time form; one without bounds as it came. */
export function formatWindowOption<T extends Partial<FulfillmentWindowOption>>(option: T): T {
  const window: Partial<DeliveryWindow> | undefined = option.delivery_window;
  if (!window) return option;
  return {
    ...option,
    delivery_window: {
      start_time: clockTime(window.start_time),
      end_time: clockTime(window.end_time),
      cutoff_time: clockTime(window.cutoff_time),
    },
  };
}

/** An option whose fixed window, if any, has its bounds rewritten into clock-time form. */
export function formatDeliveryWindow(option: FulfillmentOption): FulfillmentOption {
  const window = option.fulfillment_window_option;
  if (!window?.delivery_window) return option;
  return { ...option, fulfillment_window_option: formatWindowOption(window) };
}
