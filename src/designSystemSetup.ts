import { configureDesignSystem, registerFontFaces } from '@ruvo/design-system';
import { ASSET_HOST, storeNow } from '@ruvo/shared';

/**
 * Hands the design system the build's asset host and the app's clock, and registers the font
 * faces, at start-up.
 */
export function setUpDesignSystem(): void {
  registerFontFaces();
  configureDesignSystem({ assetHost: ASSET_HOST, now: () => new Date(storeNow()) });
}
