import type { Context } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount } from '../session/accountScope';

type Data = BackendContext['state']['data'];
type Address = Data['addresses'][number];
type Prescription = Data['prescriptions'][number];

/** The fields of a prescription that change how and when an order can travel. */
interface Traits {
  is_compound?: boolean | null;
  is_refrigerated?: boolean | null;
  dea_schedule?: number | string | null;
  product_net_price?: number | null;
}

const traits = (prescription: Prescription) => prescription as Prescription & Traits;

export const isControlled = (prescription: Prescription) =>
  Number(traits(prescription).dea_schedule ?? 0) > 1;
export const isCompound = (prescription: Prescription) => !!traits(prescription).is_compound;
export const isRefrigerated = (prescription: Prescription) =>
  !!traits(prescription).is_refrigerated;
const price = (prescription: Prescription) => Number(traits(prescription).product_net_price ?? 0);

/** An order the back end can schedule: the account's address and prescriptions, every one known. */
export interface OrderToSchedule {
  address: Address;
  prescriptions: Prescription[];
  byCourier: boolean;
  hasControlled: boolean;
  hasCompound: boolean;
  mailsRefrigerated: boolean;
  isExpensive: boolean;
}

/** The patient text of an order that cannot be scheduled. */
export type Refusal = { refusal: string };

/**
 * The order asked about, or why it cannot travel: an unknown address or prescription, an address
 * outside every zone, or a controlled substance bound for the mail (the courier alone takes it).
 */
export function orderToSchedule(
  c: Context,
  data: Data,
  addressID: unknown,
  prescriptionIDs: readonly unknown[],
  expensiveThreshold: number,
): OrderToSchedule | Refusal {
  const address = ofAccount(c, data.addresses).find(
    (entry) => entry.id === Number(addressID) && entry.deleted_at === null,
  );
  if (!address) return { refusal: 'We could not find this address. Please choose another one.' };
  const ids = new Set(prescriptionIDs.map(Number));
  const prescriptions = ofAccount(c, data.prescriptions).filter((entry) => ids.has(entry.id));
  if (ids.size === 0 || prescriptions.length !== ids.size) {
    return { refusal: 'Some of these medications can no longer be scheduled.' };
  }
  if (!address.in_courier_zone && !address.in_mail_zone) {
    return { refusal: "We don't deliver to this address yet." };
  }
  const hasControlled = prescriptions.some(isControlled);
  if (hasControlled && !address.in_courier_zone) {
    return { refusal: 'Controlled medications can only be delivered by courier.' };
  }
  return {
    address,
    prescriptions,
    byCourier: address.in_courier_zone,
    hasControlled,
    hasCompound: prescriptions.some(isCompound),
    mailsRefrigerated: prescriptions.some((entry) => isMailedRefrigerated(entry, address)),
    isExpensive: prescriptions.reduce((sum, entry) => sum + price(entry), 0) > expensiveThreshold,
  };
}

export const isRefusal = (value: OrderToSchedule | Refusal): value is Refusal => 'refusal' in value;

/** Whether a yyyy-MM-dd day is a Monday, when mailed refrigerated orders are not sent out. */
export const isMonday = (date: string) => new Date(`${date}T12:00:00Z`).getUTCDay() === 1;

/**
 * The delivery method of one prescription: compounds leave the compounding lab overnight,
 * the courier takes the rest in its zone, the mail elsewhere (overnight when refrigerated).
 * Without an address the dates are a pharmacy's own, whose couriers take what it dispenses.
 */
export function methodNameFor(prescription: Prescription, address: Address | undefined): string {
  if (address?.is_placeholder) return 'pickup';
  if (isCompound(prescription)) return 'fedex_priority_overnight';
  if (!address || address.in_courier_zone) return 'courier';
  return isRefrigerated(prescription) ? 'fedex_priority_overnight' : 'usps_priority';
}

const UNMAILED_METHODS: ReadonlySet<string> = new Set(['courier', 'pickup']);

/** Whether a prescription goes by a mail carrier rather than the courier or the pharmacy counter. */
export const isMailed = (prescription: Prescription, address: Address | undefined) =>
  !UNMAILED_METHODS.has(methodNameFor(prescription, address));

/**
 * Whether a refrigerated prescription goes by mail, whose carriers would hold its cold packs over
 * a Monday; the courier and the pharmacy counter keep it cold on any day.
 */
export const isMailedRefrigerated = (prescription: Prescription, address: Address | undefined) =>
  isRefrigerated(prescription) && isMailed(prescription, address);
