import { ListDescription } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import { getMailCopy, isMail } from '../delivery';
import type { FulfillmentOption, FulfillmentWindowOption } from './fulfillmentTypes';
import { PickupTimeDescription, readyByText } from './PickupTimeDescription';
import {
  WindowDescription,
  windowDescriptionLines,
  type WindowDescriptionProps,
} from './WindowDescription';

export interface OptionDescriptionProps {
  deliveryMethod?: DeliveryMethod | null;
  fulfillmentOption: FulfillmentOption;
  selectedWindowOption?: FulfillmentWindowOption | null;
}

type OptionLine =
  | { kind: 'pickup'; time?: string | null }
  | { kind: 'mail'; copy: string }
  | { kind: 'window'; window: WindowDescriptionProps };

/** Which line a fulfilment row shows: its ready time, the mail copy, or the date's window. */
function optionLine({
  deliveryMethod,
  fulfillmentOption,
  selectedWindowOption,
}: OptionDescriptionProps): OptionLine {
  if (fulfillmentOption.pickup_data) {
    return { kind: 'pickup', time: fulfillmentOption.pickup_data.ready_by_time };
  }
  if (isMail(deliveryMethod?.mode)) {
    return { kind: 'mail', copy: getMailCopy(deliveryMethod, 'unscheduled') };
  }
  const ownWindow = fulfillmentOption.fulfillment_window_option;
  const window =
    selectedWindowOption?.date === fulfillmentOption.date ? selectedWindowOption : ownWindow;
  return { kind: 'window', window: { window, areWindowsChangeable: !ownWindow } };
}

const present = (texts: (string | null)[]) => texts.filter((text) => text !== null);

/** The texts of the line under a fulfilment row, in the order it shows them. */
export function optionDescriptionTexts(props: OptionDescriptionProps): string[] {
  const line = optionLine(props);
  if (line.kind === 'mail') return [line.copy];
  if (line.kind === 'pickup') return present([readyByText(line.time)]);
  const { window, prompt } = windowDescriptionLines(line.window);
  return present([window, prompt]);
}

/** The line under a fulfilment row: ready time, mail copy, or the date's window. */
export function OptionDescription(props: OptionDescriptionProps) {
  const line = optionLine(props);
  if (line.kind === 'pickup') return <PickupTimeDescription time={line.time} />;
  if (line.kind === 'mail') return <ListDescription>{line.copy}</ListDescription>;
  return <WindowDescription {...line.window} />;
}
