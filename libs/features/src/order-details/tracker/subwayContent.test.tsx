/*
 * Checks the tracker's wording and positions without rendering it. The first table tests where a
 * status falls among the stations; the second runs the same steps as the component, from position
 * to stations to content, and compares the title and text of all four stations. Both use the
 * shared status map directly, where the component gets its table from a hook.
 */
import { describe, expect, it } from 'vitest';
import { SHIPMENT_STATUS_MAP } from '@ruvo/shared';
import { getSubwayContent } from './subwayContent';
import { getDeliveryStatusIndex, getStations } from './trackerStations';

type Mode = 'courier' | 'mail' | 'pickup';
/**
 * Stands in for `trackEvent`; no button is pressed here, so nothing needs recording.
 */
const noEvent = () => undefined;

/** Each station's title and text for a shipment in one status, as the tracker draws them. */
function stationsOf(mode: Mode, status: string, link?: string) {
  const pickup = mode === 'pickup';
  const position = getDeliveryStatusIndex(SHIPMENT_STATUS_MAP, pickup, status);
  return getStations(pickup, status).map((station, index) => {
    const content = getSubwayContent(
      mode === 'mail',
      pickup,
      station,
      position,
      index,
      link,
      noEvent,
      7,
      SHIPMENT_STATUS_MAP,
    );
    // A button is reduced to the word 'button' and takes precedence over the description, as it
    // does in the component while tracking is on. A missing description becomes null, since
    // `toEqual` tells null from undefined inside an array.
    return [content.title, content.trackingButton ? 'button' : (content.description ?? null)];
  });
}

describe('the order status tracker', () => {
  // The same status can stand at different places: 'packaged' is 1 for a courier but 2 for pickup,
  // where it means ready to collect. A canceled pickup stands at the last station, 3, and an
  // unknown status gives undefined rather than 0.
  it.each<[Mode, string, number | undefined]>([
    ['courier', 'unscheduled', 0],
    ['courier', 'processing', 1],
    ['courier', 'packaged', 1],
    ['pickup', 'packaged', 2],
    ['pickup', 'processing', 1],
    ['mail', 'shipped', 2],
    ['pickup', 'canceled', 3],
    ['courier', 'lost_in_space', undefined],
  ])('%s %s stands at %j', (mode, status, position) => {
    expect(getDeliveryStatusIndex(SHIPMENT_STATUS_MAP, mode === 'pickup', status)).toBe(position);
  });

  // Rows are status cases, with the expected stations in drawing order. The last title follows the
  // outcome: Delivered or Picked up, else Failed, Returned or Order canceled. Pickup gets no
  // button even with a link, and no text when canceled or returned. An unknown status keeps the
  // usual courier titles with no text at all.
  it.each<[Mode, string, string | undefined, (string | null)[][]]>([
    [
      'courier',
      'shipped',
      'https://track.example/1',
      [
        ['Scheduled', null],
        ['Processing', null],
        ['On the way', 'button'],
        ['Delivered', null],
      ],
    ],
    [
      'courier',
      'shipped',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['On the way', 'Your order is out for delivery!'],
        ['Delivered', null],
      ],
    ],
    [
      'courier',
      'unscheduled',
      undefined,
      [
        ['Scheduled', "We're processing your order."],
        ['Processing', "We'll prepare your order."],
        ['On the way', "We'll send a tracking link when your order has left our facility."],
        ['Delivered', null],
      ],
    ],
    [
      'mail',
      'failed',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['Shipped', null],
        ['Failed', 'We were unable to deliver your package'],
      ],
    ],
    [
      'courier',
      'redo',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['On the way', null],
        ['Failed', 'Our courier was unable to leave your package'],
      ],
    ],
    [
      'courier',
      'returned',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['On the way', null],
        ['Returned', 'This order was returned.'],
      ],
    ],
    [
      'pickup',
      'shipped',
      'https://track.example/1',
      [
        ['Scheduled', null],
        ['Processing', null],
        ['Ready for pickup', null],
        ['Picked up', null],
      ],
    ],
    [
      'courier',
      'canceled',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['On the way', null],
        ['Order canceled', 'This order was canceled.'],
      ],
    ],
    [
      'mail',
      'canceled',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['Shipped', null],
        ['Order canceled', 'This order was canceled.'],
      ],
    ],
    [
      'pickup',
      'canceled',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['Ready for pickup', null],
        ['Order canceled', null],
      ],
    ],
    [
      'pickup',
      'returned',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['Ready for pickup', null],
        ['Returned', null],
      ],
    ],
    [
      'courier',
      'lost_in_space',
      undefined,
      [
        ['Scheduled', null],
        ['Processing', null],
        ['On the way', null],
        ['Delivered', null],
      ],
    ],
  ])('%s %s (link %j)', (mode, status, link, expected) => {
    // Compares the whole list, so a missing, extra or reordered station fails as well as a wrong
    // word.
    expect(stationsOf(mode, status, link)).toEqual(expected);
  });
});
