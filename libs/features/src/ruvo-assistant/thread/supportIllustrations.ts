import { ASSET_HOST } from '@ruvo/shared';

/** A picture of the help pages, from the asset host. */
export const supportIllustration = (name: string) => `${ASSET_HOST}/illustrations/${name}.svg`;
