/*
 * Builds the wallet picture's address from the shared asset host, once at load.
 */
import { ASSET_HOST } from '@ruvo/shared';

export const WALLET_ILLUSTRATION = `${ASSET_HOST}/illustrations/wallet.svg`;
