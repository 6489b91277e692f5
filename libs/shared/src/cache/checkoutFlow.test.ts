/*
 * Checks how `buildEnterCheckoutData` maps a reply to checkout-flow fields, from a full reply down
 * to a value that is no record.
 */
import { describe, expect, it } from 'vitest';
import { buildEnterCheckoutData } from './checkoutFlow';

describe('enter-checkout data', () => {
  it('reads the flow data of a reply', () => {
    const flowData = {
      earliest_date_compound: { date: '2027-01-04' },
      photo_id_upload: { required: true },
    };
    expect(
      buildEnterCheckoutData({
        data: { checkout_flow_data: flowData, checkout_flow_types: ['photo_id_upload'] },
      }),
    ).toEqual({
      earliestDateCompoundData: { date: '2027-01-04' },
      photoIDUploadData: { required: true },
      flowData,
      flowTypes: ['photo_id_upload'],
    });
  });

  // A message is passed on only when `patient_ready_message` accompanies the error, so `Internal`
  // is dropped.
  it.each([
    [
      { error: true, patient_ready_message: true, message: 'Your cart changed' },
      { error: 'Your cart changed' },
    ],
    [{ error: true, message: 'Internal' }, {}],
    [{ data: {} }, {}],
    ['not a record', {}],
  ])('reads %j as %j', (reply, data) => {
    // `toStrictEqual` tells a missing field from one set to undefined, so `{}` proves that no
    // field was added.
    expect(buildEnterCheckoutData(reply)).toStrictEqual(data);
  });
});
