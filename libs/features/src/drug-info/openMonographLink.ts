import { Linking } from '@ruvo/shared';

/**
 * A monograph's link goes through the app's scheme guard; answering false keeps the renderer from
 * opening it with the system itself.
 */
export function openMonographLink(url: string): boolean {
  void Linking.openURL(url);
  return false;
}
