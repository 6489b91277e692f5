/*
 * Tests the maps built from a list of available shipment fees and the two decisions on whether a
 * fee can be scheduled. One sample reply feeds most cases: it is turned into a day-to-type map and
 * a type-to-day map, and the day check takes both of these. The cart decision takes the fee list
 * directly with an earliest day.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDateToFeeHash,
  buildFeeToDateHash,
  buildShipmentFeeAvailableHash,
  buildShipmentFeeConfigHash,
  getHasScheduleableFeesInCart,
  hasScheduleableFeesOn,
  readDataList,
  type AvailableShipmentFee,
} from './shipmentFeeMaps';

/**
 * The cast lets a test pass a type outside the known six, such as "drone_delivery".
 */
const fee = (fee_type: string, date: string, amount = 1): AvailableShipmentFee =>
  ({ fee_type, date, amount }) as AvailableShipmentFee;

/**
 * The order matters: asap and same-day share 2024-05-01, so the later same-day fee wins that day.
 * The essentials-only fee comes last on the same day and must still not take it.
 */
const REPLY = [
  fee('asap_delivery', '2024-05-01'),
  fee('same_day_delivery', '2024-05-01'),
  fee('next_day_delivery', '2024-05-02'),
  fee('standard_delivery', '2024-05-03'),
  fee('essentials_only_delivery', '2024-05-01'),
];

describe('fee maps', () => {
  it('map days to the last dated fee of each day and types to their days', () => {
    expect(buildDateToFeeHash(REPLY)).toEqual({
      '2024-05-01': 'same_day_delivery',
      '2024-05-02': 'next_day_delivery',
      '2024-05-03': 'standard_delivery',
    });
    // Essentials-only is null here although the reply dates it, and on-demand is null because the
    // reply has none. The available map checked next does keep the essentials-only entry, as the
    // same object.
    expect(buildFeeToDateHash(REPLY)).toEqual({
      asap_delivery: '2024-05-01',
      same_day_delivery: '2024-05-01',
      next_day_delivery: '2024-05-02',
      standard_delivery: '2024-05-03',
      on_demand_delivery: null,
      essentials_only_delivery: null,
    });
    expect(buildShipmentFeeAvailableHash(REPLY).essentials_only_delivery).toBe(REPLY[4]);
  });

  it('hold the six types as null without a reply, and skip unknown types', () => {
    const nulls = {
      asap_delivery: null,
      same_day_delivery: null,
      next_day_delivery: null,
      standard_delivery: null,
      on_demand_delivery: null,
      essentials_only_delivery: null,
    };
    expect(buildShipmentFeeAvailableHash(undefined)).toEqual(nulls);
    expect(buildFeeToDateHash([fee('drone_delivery', '2024-05-01')])).toEqual(nulls);
    expect(buildShipmentFeeConfigHash(undefined)).toEqual(nulls);
    // The day map has no fixed keys, so without a reply it is empty instead of holding nulls.
    expect(buildDateToFeeHash(undefined)).toEqual({});
  });

  // A reply with errors gives undefined even though its list is present, which keeps a failure
  // apart from an empty list.
  it.each([
    ['a body with errors', { data: [], errors: [{ detail: 'No' }] }, undefined],
    ['a body without a list', { data: { fees: [] } }, undefined],
    ['a list with strays', { data: [REPLY[0], 'x', null] }, [REPLY[0]]],
  ])('read %s', (_case, reply, list) => {
    expect(readDataList(reply)).toEqual(list);
  });
});

describe('hasScheduleableFeesOn', () => {
  const withStandard = [buildDateToFeeHash(REPLY), buildFeeToDateHash(REPLY)] as const;
  const noStandard = REPLY.filter((entry) => entry.fee_type !== 'standard_delivery');
  const withoutStandard = [buildDateToFeeHash(noStandard), buildFeeToDateHash(noStandard)] as const;
  // With a standard fee on 2024-05-03, the unlisted 2024-05-10 passes because it comes later.
  // Without that fee, only listed days pass.
  it.each([
    ['a listed day', withStandard, '2024-05-03', true],
    ['a day after the standard day', withStandard, '2024-05-10', true],
    ['a day before every fee', withStandard, '2024-04-30', false],
    ['an unlisted day without a standard fee', withoutStandard, '2024-05-10', false],
    ['a listed day without a standard fee', withoutStandard, '2024-05-02', true],
  ])('%s', (_case, [dates, types], date, expected) => {
    expect(hasScheduleableFeesOn(dates, types, date)).toBe(expected);
  });
});

describe('the cart schedulable-fees decision', () => {
  // The earliest day is a lower bound on the fees' own days: the sample's last dated fee, on
  // 2024-05-03, meets that day but not 2024-05-04. An empty earliest day gives true even with just
  // an on-demand fee.
  it.each([
    ['no reply', undefined, '2024-05-01', false],
    ['an empty earliest day', [fee('on_demand_delivery', '2024-05-01')], '', true],
    ['a dated fee on the earliest day', REPLY, '2024-05-03', true],
    ['every dated fee before the earliest day', REPLY, '2024-05-04', false],
    // Listed first but dated late: each fee counts on its own day, not its place in the list.
    [
      'a late fee listed first',
      [fee('standard_delivery', '2024-05-09'), fee('same_day_delivery', '2024-05-01')],
      '2024-05-08',
      true,
    ],
    [
      'only undated kinds after the earliest day',
      [fee('essentials_only_delivery', '2024-05-09'), fee('on_demand_delivery', '2024-05-09')],
      '2024-05-01',
      false,
    ],
    ['an empty list', [], '2024-05-01', false],
  ])('%s', (_case, fees, earliest, expected) => {
    expect(getHasScheduleableFeesInCart(fees, earliest)).toBe(expected);
  });
});
