import { config } from '@ruvo/shared';

/** An illustration of the asset host, by its asset name. */
export const illustration = (name: string) => ({
  uri: `${config.ASSET_HOST}/illustrations/${name}.svg`,
});
