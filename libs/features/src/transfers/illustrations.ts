import { ASSET_HOST } from '@ruvo/shared';

const illustration = (name: string) => `${ASSET_HOST}/illustrations/${name}.svg`;

/** The pictures the transfer screens show, from the asset host. */
export const TRANSFER_ILLUSTRATIONS = Object.freeze({
  insuranceCard: illustration('insurance_card'),
  thumbsUp: illustration('thumbs_up'),
  transfer: illustration('transfer'),
  prescription: illustration('prescription'),
  pillBottle: illustration('pill_bottle'),
});
