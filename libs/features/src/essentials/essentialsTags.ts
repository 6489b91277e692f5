import type { AddOnOtc } from '@ruvo/shared';

export interface EssentialsTag {
  name: string;
  icon: string;
}

const TAGS: Readonly<Record<string, EssentialsTag>> = Object.freeze({
  BUY_AGAIN_TAG: { name: 'Buy Again', icon: 'sync-small' },
  TOP_SELLER_TAG: { name: 'Top Seller', icon: 'star-small' },
});

const NO_TAG: EssentialsTag = Object.freeze({ name: '', icon: 'close-small' });

/** The label and icon of a product's first tag; an unknown or missing tag has no label. */
export function getIconName(tag: string | null | undefined): EssentialsTag {
  return (tag && Object.hasOwn(TAGS, tag) ? TAGS[tag] : undefined) ?? NO_TAG;
}

const PREVIOUSLY_PURCHASED = Object.freeze({ getIconName });

/** The tag lookup of the tiles; one record for the life of the app. */
export function useEssentialsPreviouslyPurchased() {
  return PREVIOUSLY_PURCHASED;
}

/** The label of the badge on a store tile of a product paid for from an FSA or HSA. */
export const FSA_LABEL = 'FSA';

/**
 * The text of the tag a tile draws under its picture: the FSA badge on a store tile, the
 * product's own tag on any other; "" when the tile draws none.
 */
export function tileTagText(addOnOtc: AddOnOtc, isStoreItem: boolean): string {
  if (isStoreItem) return addOnOtc.fsa_hsa_eligible === true ? FSA_LABEL : '';
  return Array.isArray(addOnOtc.tags) ? getIconName(addOnOtc.tags[0]).name : '';
}
