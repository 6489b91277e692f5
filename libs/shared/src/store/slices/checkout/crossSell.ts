/** Background colours the refill cards of the cross-sell section take in turn. */
export const REFILL_CROSS_SELL_COLORS: readonly string[] = Object.freeze([
  '#EEF4F9',
  '#FFEFD0',
  '#F6FAE7',
  '#FEF8F1',
  '#EFFAF2',
]);

export const MAX_NUM_ITEMS_TO_SHOW_ON_CROSS_SELL = 5;

export const getCrossSellHeader = (count: number): string =>
  count === 1 ? 'Need this refill?' : 'Need these refills?';

export const getCrossSellSubHeader = (count: number): string =>
  `Stay on track with your treatment—${
    count === 1 ? 'this medication is' : 'these medications are'
  } ready to be refilled`;
