import { prefetchIcons } from '../icons/iconService';
import { setAssetHost } from './assetHost';
import { setDesignSystemClock, type Clock } from './clock';
import { registerFocusRing } from './focusRing';
import { registerForcedColors } from './forcedColors';
import {
  setAppScheme,
  setRefusedLinkReporter,
  setUrlOpener,
  type RefusedLinkReporter,
  type UrlOpener,
} from './urlOpener';

export interface DesignSystemSettings {
  /** Where the icon documents live: an origin, optionally with a base path. */
  assetHost: string;
  /** Opens web and telephone addresses for external links, behind the design system's guard. */
  openURL?: UrlOpener;
  /** The app's own scheme, which external links may open besides web, telephone and mail. */
  appScheme?: string;
  /** Told the scheme of every link the guard refused. */
  onRefusedLink?: RefusedLinkReporter;
  /** The app's clock, so "today" in calendars is the day the rest of the app sees. */
  now?: Clock;
}

/**
 * Hands the design system what it needs from the app, at start-up before the first render, adds
 * the keyboard focus ring and the high contrast looks, and starts the icon prefetch.
 */
export function configureDesignSystem({
  assetHost,
  openURL,
  appScheme,
  onRefusedLink,
  now,
}: DesignSystemSettings): void {
  setAssetHost(assetHost);
  if (openURL) setUrlOpener(openURL);
  if (appScheme !== undefined) setAppScheme(appScheme);
  if (onRefusedLink) setRefusedLinkReporter(onRefusedLink);
  if (now) setDesignSystemClock(now);
  registerFocusRing();
  registerForcedColors();
  prefetchIcons();
}
