/*
 * Builds the address of the invite page's picture on the shared asset host.
 */
import { ASSET_HOST } from '@ruvo/shared';

export const INVITE_FRIENDS_ILLUSTRATION = `${ASSET_HOST}/illustrations/invite_friends.svg`;
