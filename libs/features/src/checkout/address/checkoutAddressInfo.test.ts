/*
 * Runs checkoutAddressInfo directly on plain objects cast to the shared types, with no store and
 * no rendering. A table gives one input per condition and compares the names of the resulting keys
 * with the third argument false. A second test covers the two derived booleans and what changes
 * when the third argument is true.
 */
import { describe, expect, it } from 'vitest';
import type { Address, Prescription } from '@ruvo/shared';
import { checkoutAddressInfo } from './checkoutAddressInfo';

const address = (fields: Partial<Address>) =>
  ({ id: 1, safe_place: true, in_courier_zone: true, in_mail_zone: true, ...fields }) as Address;
const rx = (fields: Record<string, unknown>) => fields as unknown as Prescription;

describe('the address info keys', () => {
  it.each([
    ['a served courier address with a safe place', address({}), [], ['presence_not_required']],
    ['no address', undefined, [], ['no_address_selected']],
    ['no safe place', address({ safe_place: false }), [], ['no_safe_place']],
    ['mail only', address({ in_courier_zone: false }), [], ['mail_only_zone']],
    [
      'out of every zone',
      address({ in_courier_zone: false, in_mail_zone: false }),
      [],
      ['out_of_zone'],
    ],
    ['a controlled substance', address({}), [rx({ dea_schedule: 2 })], ['has_controls']],
    [
      'an expensive order',
      address({}),
      [rx({ product_net_price: '400' }), rx({ product_net_standard_cost: 101 })],
      ['expensive'],
    ],
  ])('%s', (_case, given, prescriptions, keys) => {
    expect(Object.keys(checkoutAddressInfo(given, prescriptions, false).keys)).toEqual(keys);
  });

  it('tells out of zone and when a signature must be asked', () => {
    const info = checkoutAddressInfo(
      address({ in_courier_zone: false, in_mail_zone: false }),
      [rx({ product_net_price: 600 })],
      false,
    );
    // The price alone asks for the signature here: 600 is over the lower threshold, and no
    // prescription is a controlled substance.
    expect(info).toMatchObject({ isOutOfZone: true, homeToSignConfirmationRequired: true });
    // Under the higher threshold the same 600 is not expensive, so nothing else applies and
    // presence_not_required is the one key left.
    expect(checkoutAddressInfo(address({}), [rx({ product_net_price: 600 })], true).keys).toEqual({
      presence_not_required: true,
    });
  });
});
