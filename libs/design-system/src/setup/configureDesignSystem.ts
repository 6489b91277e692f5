import { prefetchIcons } from '../icons/iconService';
import { setAssetHost } from './assetHost';
import { setDesignSystemClock, type Clock } from './clock';
import { setUrlOpener, type UrlOpener } from './urlOpener';

export interface DesignSystemSettings {
  /** Where the icon documents live: an origin, optionally with a base path. */
  assetHost: string;
  /** Opens web and telephone addresses for external links. */
  openURL?: UrlOpener;
  /** The app's clock, so "today" in calendars is the day the rest of the app sees. */
  now?: Clock;
}

/**
 * Hands the design system what it needs from the app, at start-up before the first render, and
 * starts the icon prefetch.
 */
export function configureDesignSystem({ assetHost, openURL, now }: DesignSystemSettings): void {
  setAssetHost(assetHost);
  if (openURL) setUrlOpener(openURL);
  if (now) setDesignSystemClock(now);
  prefetchIcons();
}
