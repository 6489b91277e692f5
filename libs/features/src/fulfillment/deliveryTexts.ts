import { startOfDay } from 'date-fns/startOfDay';
import type { IconName } from '@ruvo/design-system';
import {
  CONFIRM,
  UNCONFIRMED,
  formatRelativeDateWithDow,
  formatWindow,
  formatWindowTime,
  isExpensive,
  serverDate,
  storeNow,
  type PricedPrescription,
} from '@ruvo/shared';
import {
  leavePackageInstruction,
  photoIDRequiredInstruction,
  pickUpInstruction,
  presenceRequiredInstruction,
  signatureRequiredInstruction,
  type DeliveryInstruction,
} from './deliveryInstructions';
import { getIcon } from './deliveryMethodIcon';
import type { DeliveryMethod } from '@ruvo/shared';
import { isCourier, isMail, isPickup } from './deliveryModes';
import { getCourierCopy, isFailedStatus, showsMailCarrier } from './deliveryStatusDisplay';

type Method = DeliveryMethod | null | undefined;
type Status = string | null | undefined;

/** The method line of a shipment: its icon and text. */
export interface DeliveryMethodLine {
  iconName: IconName;
  text: string;
}

const NO_METHOD_LINE: DeliveryMethodLine = Object.freeze({ iconName: 'box', text: '' });

/** How the method is named in a sentence: "mail" until the carrier has it, else its own name. */
function getMethodString(method: DeliveryMethod, status: Status): string | undefined {
  if (isMail(method.mode) && !showsMailCarrier(status)) return 'mail';
  const name = method.patient_facing_name ?? undefined;
  return isCourier(method.mode) ? name?.toLowerCase() : name;
}

/**
 * The method line of a shipment; the "box" icon with an empty text means: no method row.
 * `isPickupOrder` counts the order as a pickup whatever its method says.
 */
export function getDeliveryMethod(
  method: Method,
  showMethod: boolean,
  status: Status,
  isPickupOrder = false,
): DeliveryMethodLine {
  // A cancelled order goes nowhere: no line says how it would arrive, ship or be picked up.
  if (!method || !showMethod || status === 'canceled') return NO_METHOD_LINE;
  const pickupLike = isPickup(method.mode) || isPickupOrder;
  const courierLike = isCourier(method.mode) && !isPickupOrder;
  const mailLike = isMail(method.mode) && !isPickupOrder;
  const word = getMethodString(method, status);
  if (!word) return NO_METHOD_LINE;
  if (status === 'delivered') {
    return {
      iconName: getIcon(method.name),
      text: pickupLike ? 'Picked up' : `Delivered via ${word}`,
    };
  }
  if (isFailedStatus(status)) return { iconName: 'alert', text: `Failed delivery (${word})` };
  if (pickupLike) return { iconName: 'handbox', text: 'Pick up order' };
  return {
    iconName: courierLike ? 'car' : 'box',
    text: mailLike ? `Ships via ${word}` : getCourierCopy(status, word),
  };
}

export interface DeliveryDateTextInputs {
  deliverAfter?: string | null;
  deliverBefore?: string | null;
  date?: string | null;
  method?: Method;
  isOnDemand?: boolean;
  isAsapDelivery?: boolean;
}

function hasStarted(date: string): boolean {
  const day = serverDate(date);
  return day !== undefined && storeNow() > startOfDay(day).getTime();
}

/** The date line of a shipment: the day, with its window, arrival estimate or readiness. */
export function getDeliveryDateText({
  deliverAfter,
  deliverBefore,
  date,
  method,
  isOnDemand = false,
  isAsapDelivery = false,
}: DeliveryDateTextInputs): string {
  if (!date) return '';
  const day = formatRelativeDateWithDow(date);
  if (isPickup(method?.mode) && hasStarted(date)) return `Ready on ${day}`;
  // Bounds that cannot be read count as none, so the line never reads ", by  (estimated)".
  const by = isAsapDelivery ? formatWindowTime({ windowTime: deliverBefore, meridiem: 'aaa' }) : '';
  if (by) return `${day}, by ${by} (estimated)`;
  if (deliverAfter && deliverBefore) {
    if (!isCourier(method?.mode)) return day;
    if (isOnDemand) return `${day}, ASAP`;
    const window = formatWindow(deliverAfter, deliverBefore);
    if (window) return `${day} ${window}`;
  }
  return method?.min_transit_days === method?.max_transit_days ? day : `Expected ${day}`;
}

/** A line of a shipment as far as its instruction goes. */
export interface InstructionItem {
  isControl: boolean;
  prescription: PricedPrescription;
}

export interface InstructionInputs {
  address?: { safe_place?: boolean | null } | null;
  homeToSignConfirmation?: string | null;
  items?: readonly InstructionItem[] | null;
  method?: Method;
  status?: Status;
  use3000Threshold?: boolean;
  courierAgeRestrictionEnabled?: boolean;
}

const ENDED_STATUSES: ReadonlySet<string> = new Set(['delivered', 'returned', 'canceled']);

const isEndedStatus = (status: Status): boolean =>
  (!!status && ENDED_STATUSES.has(status)) || isFailedStatus(status);

/** What a shipment asks of the patient at the door; nothing once it is over. */
export function getInstructions({
  address,
  homeToSignConfirmation,
  items,
  method,
  status,
  use3000Threshold = false,
  courierAgeRestrictionEnabled = false,
}: InstructionInputs): DeliveryInstruction | null {
  // An order that has ended, delivered or not, asks nothing more of the patient: a cancelled one
  // will not come to the door at all.
  if (!address || isEndedStatus(status)) return null;
  if (isPickup(method?.mode)) return pickUpInstruction;
  const lines = items ?? [];
  if (lines.some((item) => item.isControl)) {
    return courierAgeRestrictionEnabled ? photoIDRequiredInstruction : signatureRequiredInstruction;
  }
  const expensive = isExpensive(
    lines.map((item) => item.prescription),
    use3000Threshold,
  );
  // Until the patient has answered, the signature an expensive order needs still stands: only a
  // waiver lets it be left at the door.
  const signedFor = homeToSignConfirmation === CONFIRM || homeToSignConfirmation === UNCONFIRMED;
  if (expensive && signedFor) return signatureRequiredInstruction;
  if (isMail(method?.mode)) return null;
  return address.safe_place ? leavePackageInstruction : presenceRequiredInstruction;
}
