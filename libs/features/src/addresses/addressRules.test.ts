/*
 * Checks how an order's address and contents become info keys, and how such keys decide the
 * signature question, the checkout errors and the home-to-sign requirement. Only the first group
 * derives its keys from an address and prescriptions. The later groups write key sets by hand, so
 * each rule is tested apart from that derivation. Where a group has base inputs, a row states only
 * what differs from them.
 */
import { describe, expect, it } from 'vitest';
import type { Address } from '@ruvo/shared';
import {
  getAddressInfoKeys,
  getHomeToSignRequirements,
  type AddressInfoKeys,
} from './addressInfoKeys';
import { getCheckoutAddressErrors, getSignatureConfirmation } from './signatureRules';

/**
 * By default this address sets no key of its own, so any address key in a row comes from that
 * row's overrides.
 */
const courierAddress = (extra: Partial<Address> = {}) =>
  ({ id: 1, safe_place: true, in_courier_zone: true, in_mail_zone: true, ...extra }) as Address;
const cost = (product_net_standard_cost: number) => ({ product_net_standard_cost });
const CONTROL = { dea_schedule: 2 };

/**
 * The names are plain strings, so the type checker does not catch a misspelt key; they have to
 * equal the values of CheckoutValidationKey.
 */
const keysOf = (...names: string[]): AddressInfoKeys =>
  Object.fromEntries(names.map((name) => [name, true]));

describe('address info keys', () => {
  // The prices 300 and 201 are expected to be expensive together, at 501, while exactly 500 is
  // not. With the flag set, 2500 is still cheap and 3000.01 is expensive. The key
  // presence_not_required stands alone, as it is set only when nothing else was found.
  it.each([
    [
      'a safe courier address, cheap',
      courierAddress(),
      [cost(10)],
      false,
      ['presence_not_required'],
    ],
    [
      'a null safe place',
      courierAddress({ safe_place: null as never }),
      [],
      false,
      ['no_safe_place'],
    ],
    [
      'mail only, no safe place, a control',
      courierAddress({ safe_place: false, in_courier_zone: false }),
      [CONTROL],
      false,
      ['no_safe_place', 'mail_only_zone', 'has_controls'],
    ],
    [
      'out of every zone, expensive',
      courierAddress({ in_courier_zone: false, in_mail_zone: false }),
      [cost(300), { product_net_price: 201 }],
      false,
      ['out_of_zone', 'expensive'],
    ],
    ['no address, exactly 500', undefined, [cost(500)], false, ['no_address_selected']],
    [
      '2500 under the high threshold',
      courierAddress(),
      [cost(2500)],
      true,
      ['presence_not_required'],
    ],
    ['above the high threshold', courierAddress(), [cost(3000.01)], true, ['expensive']],
  ])('%s', (_, address, prescriptions, useNewExpensiveThreshold, expected) => {
    const info = getAddressInfoKeys({ address, prescriptions, useNewExpensiveThreshold });
    // Object.keys gives string keys in the order they were set, so this also pins the order: safe
    // place, then zone, then contents.
    expect(Object.keys(info.keys)).toEqual(expected);
    expect(info.isOutOfZone).toBe(expected.includes('out_of_zone'));
    // Either key is enough, so a control raises the flag without being expensive.
    expect(info.homeToSignConfirmationRequired).toBe(
      expected.includes('expensive') || expected.includes('has_controls'),
    );
  });
});

describe('the signature question', () => {
  const base = { mode: 'COURIER', isPickupOrder: false, isAutoWaiver: false };
  // Each row ends with the expected pair: whether the patient is asked, then whether a signature
  // is required. A control requires the signature without asking, a missing safe place on a
  // courier order asks without requiring it, and an expensive order does both unless the automatic
  // waiver drops the question.
  it.each([
    ['out of zone', keysOf('out_of_zone', 'expensive'), {}, [false, false]],
    ['pickup', keysOf('has_controls'), { isPickupOrder: true }, [false, false]],
    ['mail, expensive', keysOf('expensive'), { mode: 'MAIL' }, [true, true]],
    [
      'mail, expensive compound on step one',
      keysOf('expensive'),
      { mode: 'MAIL', isAutoWaiver: true },
      [false, true],
    ],
    ['mail, a control', keysOf('has_controls', 'expensive'), { mode: 'MAIL' }, [false, true]],
    ['mail, no safe place', keysOf('no_safe_place'), { mode: 'MAIL' }, [false, false]],
    ['courier, a control', keysOf('no_safe_place', 'has_controls'), {}, [false, true]],
    ['courier, expensive', keysOf('expensive'), {}, [true, true]],
    ['courier, no safe place', keysOf('no_safe_place'), {}, [true, false]],
    [
      'methods still loading, no safe place',
      keysOf('no_safe_place'),
      { mode: undefined },
      [true, false],
    ],
    ['nothing asked', keysOf('presence_not_required'), {}, [false, false]],
  ])('%s', (_, keys, inputs, [homeToSignConfirmationRequired, signatureRequired]) => {
    // Inputs are spread last, so the loading row's undefined mode replaces COURIER.
    expect(getSignatureConfirmation({ ...base, keys, ...inputs })).toEqual({
      homeToSignConfirmationRequired,
      signatureRequired,
    });
  });
});

describe('address errors', () => {
  // The base address has no safe place; the expensive rows that assume one pass their own address
  // instead.
  const unsafe = courierAddress({ safe_place: false });
  const base = { address: unsafe, mode: 'COURIER', isPickupOrder: false, choice: undefined };
  const PRESENCE = 'Please indicate whether someone will be present to receive delivery.';
  const LEAVE =
    'If you will not be present, you must indicate that packages may be left at this address.';
  const SIGN = 'Please indicate whether you will be home to sign.';
  const WAIVE_SIGN =
    'You cannot waive signature requirements without updating your delivery instructions.';
  const OUT = 'Sorry, this address is currently outside of our service area.';

  // A stored UNCONFIRMED gives the same error as no choice at all. Waiving is refused only where
  // the safe place is missing, and a mail, pickup or control order expects no error here. When two
  // errors apply, the presence message comes before the out-of-zone one.
  it.each([
    ['no safe place, unanswered', keysOf('no_safe_place'), {}, [PRESENCE]],
    ['no safe place, waived', keysOf('no_safe_place'), { choice: 'WAIVE' }, [LEAVE]],
    ['no safe place, confirmed', keysOf('no_safe_place'), { choice: 'CONFIRM' }, []],
    [
      'no safe place, stored unconfirmed',
      keysOf('no_safe_place'),
      { choice: 'UNCONFIRMED' },
      [PRESENCE],
    ],
    ['no safe place by mail', keysOf('no_safe_place'), { mode: 'MAIL' }, []],
    [
      'no safe place, mail-only zone',
      keysOf('no_safe_place', 'mail_only_zone'),
      { mode: undefined },
      [],
    ],
    [
      'out of zone without a safe place',
      keysOf('no_safe_place', 'out_of_zone'),
      {},
      [PRESENCE, OUT],
    ],
    ['no address', keysOf('no_address_selected'), {}, ['Please select an address.']],
    ['expensive, unanswered', keysOf('expensive'), { address: courierAddress() }, [SIGN]],
    [
      'expensive, waived, no safe place',
      keysOf('no_safe_place', 'expensive'),
      { choice: 'WAIVE' },
      [WAIVE_SIGN],
    ],
    [
      'expensive, waived with a safe place',
      keysOf('expensive'),
      { address: courierAddress(), choice: 'WAIVE' },
      [],
    ],
    [
      'expensive by mail, waived',
      keysOf('no_safe_place', 'expensive'),
      { mode: 'MAIL', choice: 'WAIVE' },
      [],
    ],
    ['a control, unanswered', keysOf('no_safe_place', 'has_controls', 'expensive'), {}, []],
    ['pickup', keysOf('no_safe_place', 'expensive'), { isPickupOrder: true }, []],
  ])('%s', (_, keys, inputs, messages) => {
    const errors = getCheckoutAddressErrors({ ...base, keys, ...inputs });
    expect(errors.map((error) => error.message)).toEqual(messages);
  });

  // The table above compares messages only. This case pins the key too, which for a refused waiver
  // differs from the info key no_safe_place that led to it.
  it('reports the error keys the inline fields look for', () => {
    expect(
      getCheckoutAddressErrors({ ...base, keys: keysOf('no_safe_place'), choice: 'WAIVE' }),
    ).toEqual([{ key: 'no_safe_place_with_waive_sig_selected', message: LEAVE }]);
  });
});

describe('home-to-sign requirements', () => {
  // The order of the checks matters for an expensive order without a safe place: it must be
  // matched before the plain missing safe place, or it would give "must be home" instead of
  // "waivable".
  it.each([
    [keysOf('has_controls'), 'must be home'],
    [keysOf('mail_only_zone', 'expensive'), 'must be home'],
    [keysOf('no_safe_place', 'expensive'), 'waivable'],
    [keysOf('no_safe_place'), 'must be home'],
    [keysOf('expensive'), null],
    [keysOf('presence_not_required'), null],
  ])('%o gives %s', (keys, expected) => {
    expect(getHomeToSignRequirements(keys)).toBe(expected);
  });
});
