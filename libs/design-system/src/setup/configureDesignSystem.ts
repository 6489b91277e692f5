import { prefetchIcons } from '../icons/iconService';
import { setAssetHost } from './assetHost';
import { setUrlOpener, type UrlOpener } from './urlOpener';

export interface DesignSystemSettings {
  /** Where the icon documents live: an origin, optionally with a base path. */
  assetHost: string;
  /** Opens web and telephone addresses for external links. */
  openURL?: UrlOpener;
}

/**
 * Hands the design system what it needs from the app, at start-up before the first render, and
 * starts the icon prefetch.
 */
export function configureDesignSystem({ assetHost, openURL }: DesignSystemSettings): void {
  setAssetHost(assetHost);
  if (openURL) setUrlOpener(openURL);
  prefetchIcons();
}
