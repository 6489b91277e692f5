/*
 * Builds image sources for SVG illustrations served under the configured asset host.
 */
import { config } from '@ruvo/shared';

const illustration = (name: string) => ({ uri: `${config.ASSET_HOST}/illustrations/${name}.svg` });

export const PRESCRIPTION_ILLUSTRATION = illustration('prescription');
