import { NATIVE_URL_PREFIX, WEB_APP_HOSTS, isAndroid, isIOS, type LinkParams } from '@ruvo/shared';
import { webAppUrl } from './webAppHosts';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const WEB_APP_HOST = new RegExp(`app[\\w.-]*\\.${escaped(WEB_APP_HOSTS.domain)}`);
// What the scheme's word leaves of a link in the app's scheme ("://home"): not part of the path.
const SCHEME_SEPARATOR = /^:\/*/;

/**
 * The Android path, which may be written as a link in the app's scheme; the scheme alone is a link
 * to the app's start, as the scheme's own bare URL is.
 */
function androidPath(written: string): string {
  return written.replace(NATIVE_URL_PREFIX, '').replace(SCHEME_SEPARATOR, '') || '/';
}

/** The path a link open asks for, by this platform's parameter first; or nothing. */
export function getPathFromParams(params: LinkParams): string | undefined {
  if (isIOS && params.$ios_deeplink_path) return params.$ios_deeplink_path;
  const android = isAndroid && params.$android_deeplink_path;
  if (android) return androidPath(android);
  if (params.$deeplink_path) return params.$deeplink_path;
  const plain = params['+non_branch_link'];
  return plain && WEB_APP_HOST.test(plain) ? plain : undefined;
}

/** A whole URL for a link's path: web addresses stay, paths join the web app's host. */
export function normalizePath(path: string | undefined): string | undefined {
  if (!path) return undefined;
  if (path.startsWith('https://') || path.startsWith('http://')) return path;
  return webAppUrl(path);
}
