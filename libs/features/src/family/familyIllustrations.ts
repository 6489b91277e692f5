/*
 * Builds the add-member illustration's address from the shared asset host.
 */
import { ASSET_HOST } from '@ruvo/shared';

export const ADD_FAMILY_MEMBER_ILLUSTRATION = `${ASSET_HOST}/illustrations/add_family_member.svg`;
