import { configureDesignSystem, registerFontFaces } from '@ruvo/design-system';
import { ASSET_HOST, Linking, NATIVE_URL_PREFIX, Sentry, storeNow } from '@ruvo/shared';

/** A link the design system refused to open is reported by its scheme: the address may hold a token. */
function reportRefusedLink(scheme: string): void {
  Sentry.captureMessage('External link refused', {
    level: 'warning',
    tags: { scheme: scheme || 'none' },
  });
}

/**
 * Hands the design system the build's asset host, the app's link opener, clock and scheme, and
 * where refused links are reported, and registers the font faces, at start-up.
 */
export function setUpDesignSystem(): void {
  registerFontFaces();
  configureDesignSystem({
    assetHost: ASSET_HOST,
    openURL: (url) => Linking.openURL(url),
    appScheme: NATIVE_URL_PREFIX,
    onRefusedLink: reportRefusedLink,
    now: () => new Date(storeNow()),
  });
}
