/**
 * Holds the title that OrderDetailsFrame puts in its navigation bar.
 */
export const ORDER_DETAILS_TITLE = 'Order details';
