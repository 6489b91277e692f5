import { ShipmentFeeTypeMap } from '@ruvo/shared';

export type ShipmentFeeType = (typeof ShipmentFeeTypeMap)[keyof typeof ShipmentFeeTypeMap];

/** One fee the back end offers for a set of prescriptions: from which day, and how much. */
export interface AvailableShipmentFee {
  fee_type: ShipmentFeeType;
  /** yyyy-MM-dd */
  date: string;
  /** Dollars; 0 when waived. */
  amount: number;
}

export interface FeeThreshold {
  value: number;
  display_value: string;
}

/** A fee type's configuration: its price text and the order amounts it depends on. */
export interface ShipmentFeeConfig {
  shipment_fee_type: ShipmentFeeType;
  presentable_price?: string;
  minimum_threshold_to_waive_fee?: FeeThreshold | null;
  minimum_threshold_to_allow_order?: FeeThreshold | null;
}

export type ByFeeType<T> = Record<ShipmentFeeType, T | null>;

const FEE_TYPES = Object.values(ShipmentFeeTypeMap);

/** On-demand and essentials-only fees are never tied to a day. */
const UNDATED_FEE_TYPES: ReadonlySet<string> = new Set([
  ShipmentFeeTypeMap.ON_DEMAND_DELIVERY,
  ShipmentFeeTypeMap.ESSENTIALS_ONLY_DELIVERY,
]);

const isDatedFee = (fee: AvailableShipmentFee): boolean => !UNDATED_FEE_TYPES.has(fee.fee_type);

const emptyByType = <T>(): ByFeeType<T> =>
  Object.fromEntries(FEE_TYPES.map((type) => [type, null])) as ByFeeType<T>;

const isFeeType = (value: unknown): value is ShipmentFeeType =>
  typeof value === 'string' && (FEE_TYPES as string[]).includes(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a reply's `data` list; anything else is no list at all. */
export function readDataList<T>(reply: unknown): T[] | undefined {
  if (!isRecord(reply) || reply.errors || !Array.isArray(reply.data)) return undefined;
  return reply.data.filter(isRecord) as T[];
}

/** Each type's fee, later ones replacing earlier ones; types without one hold null. */
export function buildShipmentFeeAvailableHash(
  fees: readonly AvailableShipmentFee[] | undefined,
): ByFeeType<AvailableShipmentFee> {
  const hash = emptyByType<AvailableShipmentFee>();
  for (const fee of fees ?? []) if (isFeeType(fee.fee_type)) hash[fee.fee_type] = fee;
  return hash;
}

/** Day to the dated fee type of that day. */
export function buildDateToFeeHash(
  fees: readonly AvailableShipmentFee[] | undefined,
): Record<string, ShipmentFeeType> {
  const hash: Record<string, ShipmentFeeType> = {};
  for (const fee of fees ?? []) if (fee.date && isDatedFee(fee)) hash[fee.date] = fee.fee_type;
  return hash;
}

/** Each dated fee type's day; on-demand and essentials-only stay null. */
export function buildFeeToDateHash(
  fees: readonly AvailableShipmentFee[] | undefined,
): ByFeeType<string> {
  const hash = emptyByType<string>();
  for (const fee of fees ?? []) {
    if (isFeeType(fee.fee_type) && isDatedFee(fee)) hash[fee.fee_type] = fee.date || null;
  }
  return hash;
}

/** Each type's configuration, later ones replacing earlier ones. */
export function buildShipmentFeeConfigHash(
  configs: readonly ShipmentFeeConfig[] | undefined,
): ByFeeType<ShipmentFeeConfig> {
  const hash = emptyByType<ShipmentFeeConfig>();
  for (const config of configs ?? []) {
    if (isFeeType(config.shipment_fee_type)) hash[config.shipment_fee_type] = config;
  }
  return hash;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** yyyy-MM-dd texts order as their calendar days do; a malformed one is before nothing. */
const isDayBefore = (day: string, other: string) => DAY.test(day) && DAY.test(other) && day < other;

/** Whether a fee applies on `date`: one is listed for it, or standard delivery began before it. */
export function hasScheduleableFeesOn(
  dateToFeeHash: Record<string, ShipmentFeeType>,
  feeToDateHash: ByFeeType<string>,
  date: string,
): boolean {
  if (date in dateToFeeHash) return true;
  const standard = feeToDateHash[ShipmentFeeTypeMap.STANDARD_DELIVERY];
  return !!standard && isDayBefore(standard, date);
}

/**
 * Whether the cart can be scheduled onto a day that carries a fee: some dated fee on or after the
 * cart's earliest day, each fee counted on its own date. No earliest day known counts as yes.
 */
export function getHasScheduleableFeesInCart(
  fees: readonly AvailableShipmentFee[] | undefined,
  earliestAvailableDate: string,
): boolean {
  if (!fees) return false;
  if (!earliestAvailableDate) return true;
  return fees.some(
    (fee) => isDatedFee(fee) && DAY.test(fee.date) && !isDayBefore(fee.date, earliestAvailableDate),
  );
}
