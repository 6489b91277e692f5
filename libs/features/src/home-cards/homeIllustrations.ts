import { ASSET_HOST } from '@ruvo/shared';

/** A home illustration of the asset host, by its asset name. */
export const homeIllustration = (name: string) => `${ASSET_HOST}/illustrations/${name}.svg`;
