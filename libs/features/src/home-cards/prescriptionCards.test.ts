/*
 * Checks the plain functions behind the home cards without rendering anything: the choice of call
 * to action, the price line, and the arithmetic for card widths, dot rows and carousel positions.
 * Each suite is a table of inputs and expected results, with the edge cases beside the ordinary
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { choosePrescriptionCTA } from './prescriptionCTAChoice';
import { prescriptionPriceLine } from './PrescriptionInfo';
import { dotRowWidth } from './CarouselPagination';
import { restingIndex } from './InjectionGuides';
import { cardWidthFor } from './Slider';

describe('prescription card call to action', () => {
  it.each([
    ['ready', false, 'addToCart'],
    ['multiple_prices', false, 'addToCart'],
    ['nestora_early_order_requested', false, 'earlyOrderRequested'],
    ['nestora_early_order_eligible', false, 'earlyOrderEligible'],
    ['backordered', false, 'none'],
    ['obsoleted', false, 'none'],
    ['pharmacist_review', false, 'checkStatus'],
    ['nestora_expired_coverage', false, 'checkStatus'],
    ['something_new', false, 'checkStatus'],
    ['', false, 'none'],
    [undefined, false, 'none'],
    ['backordered', true, 'added'],
    ['', true, 'added'],
    ['ready', true, 'added'],
  ])('status %j, in cart %s: %s', (status, inCart, kind) => {
    // The rows with true show that the cart wins even over a backordered or empty status. Without
    // the cart, an empty or undefined status gives 'none', while an unlisted one gives
    // 'checkStatus'.
    expect(choosePrescriptionCTA(status, inCart)).toBe(kind);
  });
});

describe('prescription card price line', () => {
  const SOURCE = { source_prescription_ids: [1, 2] };
  it.each([
    ['ready with a price', { id: 1, status: 'ready', price: 12.5 }, undefined, undefined, '$12.50'],
    [
      'ready with a coupon',
      { id: 1, status: 'ready', price: 12.5 },
      undefined,
      {},
      'View Price in Cart',
    ],
    [
      'ready without a price',
      { id: 1, status: 'ready' },
      undefined,
      undefined,
      'View Price in Cart',
    ],
    [
      'ready source prescription',
      { id: 1, status: 'ready', price: 9, ...SOURCE },
      undefined,
      undefined,
      'View Price in Cart',
    ],
    [
      'multiple prices with an estimate',
      { id: 1, status: 'multiple_prices', price: 9 },
      4,
      undefined,
      'Estimated price $4.00',
    ],
    [
      'multiple prices without one',
      { id: 1, status: 'multiple_prices', price: 9 },
      undefined,
      undefined,
      undefined,
    ],
    [
      'an estimate of nothing',
      { id: 1, status: 'pharmacist_review' },
      0,
      undefined,
      'Estimated price $0.00',
    ],
  ])('%s', (_case, prescription, estimate, coupon, line) => {
    // An empty coupon object already hides the price, so its presence counts and not its content.
    // An estimate of 0 is still printed, so zero must not be treated as missing. With multiple
    // prices, the record's own price of 9 is ignored.
    expect(prescriptionPriceLine(prescription, estimate, coupon)).toBe(line);
  });
});

describe('slider card width', () => {
  // The spacing steps are XS 8 and MD 16, so a 390-point window leaves 358 points.
  it.each([
    [390, 1, 171],
    [390, 1.29, 171],
    [390, 1.3, 350],
    [768, 1, (736 - 8 * 4) / 4],
    [150, 1, 118],
  ])('window %d at font scale %d: %d', (width, scale, card) => {
    // Each visible card gives up one 8-point gap: (358 - 16) / 2 = 171. From font scale 1.3 a
    // single card is shown, 358 - 8 = 350, while 1.29 still fits two. A 150-point window leaves
    // 150 - 32 = 118, and the card takes all of it.
    expect(cardWidthFor(width, scale)).toBe(card);
  });
});

describe('injection guides carousel', () => {
  it.each([
    [1, 9],
    [2, 28],
    [3, 47],
  ])('a row of %d dots is %d points wide', (count, width) => {
    // The first dot takes 9 points and each further one adds 19, so three dots give 9 + 2 * 19 =
    // 47.
    expect(dotRowWidth(count)).toBe(width);
  });

  it.each([
    [0, 0],
    [290, 1],
    [700, 2],
    [5000, 2],
    [-40, 0],
  ])('a carousel scrolled to %d rests on slide %d', (offset, index) => {
    // The offset is divided by the 340-point step and rounded: 290 / 340 is about 0.85, so slide
    // 1. The result is held within 0 to 2, so overscrolling to 5000 or -40 stays on a real slide.
    expect(restingIndex(offset, 340, 3)).toBe(index);
  });
});
