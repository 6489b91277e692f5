/*
 * Pins which description lines a medication row gets, in which order and with what wording.
 * `facts` supplies an ordinary cart row and a case overrides only what it is about; `kinds` then
 * flattens the built lines to short strings, so a single comparison covers presence, order and
 * text. The supplies flag does not show in those strings and is compared on the whole line object
 * in a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { buildListItemDescriptions, type MedicationItemFacts } from './medicationItemLines';

/**
 * The overrides are spread last, so a case can also blank a default with an empty string or false.
 * Left alone, the defaults give six lines, from the price to the itemised supplies.
 */
const facts = (extra: Partial<MedicationItemFacts> = {}): MedicationItemFacts => ({
  orderTypeContext: 'Add to cart',
  hasFamily: false,
  userTagText: 'For Pat',
  isEssential: false,
  quantityText: '30 tablets',
  rxNumber: '123',
  partialFillDays: null,
  autoRefillShown: false,
  isRefrigerated: false,
  isControl: false,
  courierAgeRestricted: false,
  isBackordered: false,
  earliestDate: '2027-01-04',
  cutoffText: 'within 2hrs and 5mins',
  hasSupplies: true,
  ...extra,
});

/**
 * A line without a `text`, such as the price or the backorder, comes out as its bare kind;
 * `restricted` and `itemised` are dropped here.
 */
const kinds = (extra: Partial<MedicationItemFacts>) =>
  buildListItemDescriptions(facts(extra)).map((line) =>
    'text' in line ? `${line.kind}: ${line.text}` : line.kind,
  );

describe('medication row lines', () => {
  // A case holds its name, the overrides and the full expected list, so a line that appears
  // unasked fails it just as a lost one does.
  it.each([
    [
      'cart: availability, cut-off and itemised supplies',
      {},
      [
        'price',
        'quantity: 30 tablets',
        'fill-type: One-time fill',
        'availability',
        'cutoff: Order within 2hrs and 5mins',
        'supplies',
      ],
    ],
    [
      'checkout: no availability or cut-off',
      { orderTypeContext: 'Checkout', autoRefillShown: true },
      ['price', 'quantity: 30 tablets', 'fill-type: Auto refill', 'supplies'],
    ],
    [
      'order details: the Rx number and the partial fill',
      { orderTypeContext: 'Post checkout', partialFillDays: 14, hasSupplies: false },
      [
        'price',
        'quantity: 30 tablets\u00a0•\u00a0Rx123',
        'partial-fill: Partial fill (14 day supply)',
        'fill-type: One-time fill',
      ],
    ],
    [
      'an essential: no fill type, availability or Rx number',
      { isEssential: true, orderTypeContext: 'Post checkout', hasSupplies: false },
      ['price', 'quantity: 30 tablets'],
    ],
    [
      'a backordered medication keeps its cut-off but not its date',
      { isBackordered: true, hasSupplies: false },
      [
        'price',
        'quantity: 30 tablets',
        'fill-type: One-time fill',
        'backorder',
        'cutoff: Order within 2hrs and 5mins',
      ],
    ],
    [
      'family, cold and controlled with no cut-off left today',
      {
        hasFamily: true,
        isRefrigerated: true,
        isControl: true,
        courierAgeRestricted: true,
        cutoffText: '',
        hasSupplies: false,
      },
      [
        'family: For Pat',
        'price',
        'quantity: 30 tablets',
        'fill-type: One-time fill',
        'refrigeration: Refrigeration required',
        'control: 18+ photo ID & signature required',
        'availability',
      ],
    ],
    [
      'no earliest date: neither availability nor cut-off',
      { earliestDate: '', isControl: true, hasSupplies: false },
      [
        'price',
        'quantity: 30 tablets',
        'fill-type: One-time fill',
        'control: Signature required upon delivery',
      ],
    ],
  ])('%s', (_case, extra, expected) => {
    expect(kinds(extra)).toEqual(expected);
  });

  it('lists the supplies itemised everywhere but checkout', () => {
    // `find` hands back the whole line rather than its kind, which is what lets the flag be
    // compared.
    const supplies = (orderTypeContext: string) =>
      buildListItemDescriptions(facts({ orderTypeContext })).find(
        (line) => line.kind === 'supplies',
      );
    expect(supplies('Add to cart')).toEqual({ kind: 'supplies', itemised: true });
    expect(supplies('Post checkout')).toEqual({ kind: 'supplies', itemised: true });
    expect(supplies('Checkout')).toEqual({ kind: 'supplies', itemised: false });
  });
});
