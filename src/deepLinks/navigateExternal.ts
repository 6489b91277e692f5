import { Linking, isAndroid } from '@ruvo/shared';
import { openAndroidBrowser } from './openAndroidBrowser';
import { webAppUrl } from './webAppHosts';

const BROWSER_ONLY = ['reset_password', 'subscriptions', 'csat'];

/** Password resets, subscription settings and surveys live in the web app, not in this one. */
export const shouldNavigateToBrowser = (path: string): boolean =>
  BROWSER_ONLY.some((word) => path.includes(word));

/** Opens a path of the web app in the browser, outside the app. */
export async function navigateExternal(path: string): Promise<void> {
  const url = webAppUrl(path);
  const canOpen = await Linking.canOpenURL(url);
  if (isAndroid) openAndroidBrowser(url);
  else if (canOpen) await Linking.openURL(url);
}
