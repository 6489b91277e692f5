/*
 * Builds the picture's full address from the shared asset host.
 */
import { ASSET_HOST } from '@ruvo/shared';

export const MAGNIFYING_GLASS_ILLUSTRATION = `${ASSET_HOST}/illustrations/magnifying_glass.svg`;
