/*
 * Checks how a delivery method and a shipment status turn into the words and pictures shown for an
 * order. Each table feeds fixture methods and a status to one group of functions and compares the
 * result, going from the bare mode tests through mail copy and headline to the illustration with
 * its spoken label. The tests share only constant fixtures, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_HOST, DELIVERY_PICTURES } from '@ruvo/shared';
import {
  isCourier,
  isMail,
  isPickup,
  getAccessibilityLabel,
  getIllustration,
  getMailCopy,
  getMailLogo,
  getOrderStatusTitle,
} from '@ruvo/features/fulfillment';
import {
  courierMethod,
  pickupMethod,
  unnamedMailMethod,
  uspsMethod,
} from './testing/deliveryMethods';

const courier = courierMethod;
const pickup = pickupMethod;
const usps = uspsMethod;
const unnamedMail = unnamedMailMethod;

describe('mode tests', () => {
  it.each([
    ['COURIER', [true, false, false]],
    ['MAIL', [false, true, false]],
    ['PICKUP', [false, false, true]],
    ['courier', [false, false, false]],
    [undefined, [false, false, false]],
    [null, [false, false, false]],
  ])('%s', (mode, expected) => {
    // All three tests run on each value, so a row also proves that no second mode matches. The
    // match is exact: lower-case 'courier' fits none, and null or undefined gives false instead of
    // throwing.
    expect([isCourier(mode), isMail(mode), isPickup(mode)]).toEqual(expected);
  });
});

describe('mail copy and logo', () => {
  it.each([
    [usps, 'upcoming', 'Ships via mail'],
    [usps, 'processing', 'Ships via mail'],
    [usps, 'shipped', 'Ships via USPS Priority'],
    [usps, 'returned', 'Ships via USPS Priority'],
    [usps, 'delivered', 'Delivered via USPS Priority'],
    [unnamedMail, 'delivered', 'Delivered via mail'],
    [undefined, 'failed', 'Ships via mail'],
  ])('%o in %s', (method, status, expected) => {
    // The status decides whether the carrier may be named. USPS in 'processing' is still plain
    // "mail", from 'shipped' on its name appears, and 'delivered' changes the verb. A method
    // without a patient-facing name, or no method, falls back to "mail".
    expect(getMailCopy(method, status)).toBe(expected);
  });

  it('shows the mail picture before the carrier has the shipment, its logo after', () => {
    expect(getMailLogo(usps, 'processing')).toBe(DELIVERY_PICTURES.mail);
    expect(getMailLogo(usps, 'returned')).toEqual({ uri: 'https://logos.test/usps.png' });
    // Without a carrier logo the result is undefined; the mail picture does not step in again
    // after shipping.
    expect(getMailLogo(unnamedMail, 'shipped')).toBeUndefined();
  });
});

describe('status headline', () => {
  it.each([
    [{ method: courier, status: undefined, failedPaymentMethods: true }, ''],
    [
      { method: courier, status: 'shipped', failedPaymentMethods: true },
      'Update your payment method',
    ],
    [{ method: pickup, status: 'shipped' }, 'Your order is ready'],
    [{ method: usps, status: 'failed' }, 'We were unable to deliver your package'],
    [{ method: courier, status: 'failed' }, 'Our courier was unable to leave your package'],
    [
      { method: courier, status: 'shipped', shipmentStatusMap: { shipped: { infoText: 'Own' } } },
      'Own',
    ],
    [{ method: courier, status: 'unknown_status' }, ''],
  ])('%o', (inputs, expected) => {
    // The rows fix an order of precedence: a missing status gives an empty headline even when
    // payment failed, and a failed payment wins over 'shipped'. A text in the shipment's own
    // status map is used as it stands, and an unknown status gives an empty string.
    expect(getOrderStatusTitle(inputs)).toBe(expected);
  });
});

describe('illustration and its text', () => {
  const pickupPicture = { uri: `${ASSET_HOST}/delivery_methods/pickup.png` };
  it.each([
    [pickup, 'shipped', pickupPicture, 'Illustration of hands holding a wrapped box'],
    [usps, 'processing', DELIVERY_PICTURES.mail, 'Illustration of a calendar'],
    [usps, 'shipped', { uri: 'https://logos.test/usps.png' }, 'Illustration of USPS Priority'],
    [unnamedMail, 'shipped', undefined, 'Illustration of mail carrier'],
    [courier, 'awaiting_packing', DELIVERY_PICTURES.calendar, 'Illustration of a calendar'],
    [
      courier,
      'shipped',
      DELIVERY_PICTURES.bikeCourier,
      'Illustration of a courier biking with a package',
    ],
    [
      courier,
      'delivered',
      DELIVERY_PICTURES.serviceFee,
      'Illustration of a person with package in hands',
    ],
    [courier, 'upcoming', undefined, undefined],
  ])('%o in %s', (method, status, picture, label) => {
    // Picture and label are read from the same inputs because they must change together. They can
    // still differ in presence: unnamed mail has no picture but keeps a label, while an upcoming
    // courier order has neither.
    expect(getIllustration({ method, status })).toEqual(picture);
    expect(getAccessibilityLabel({ method, status })).toBe(label);
  });
});
