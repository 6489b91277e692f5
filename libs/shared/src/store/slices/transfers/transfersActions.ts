/**
 * Defines the payload-free action that counts one transfer upsell view.
 */
export const INCREMENT_TRANSFER_UPSELL_VIEW_COUNT = 'INCREMENT_TRANSFER_UPSELL_VIEW_COUNT';

export const incrementTransferUpsellViewCount = () => ({
  type: INCREMENT_TRANSFER_UPSELL_VIEW_COUNT,
});
