import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking, type AppDispatch } from '@ruvo/shared';
import { linking } from '../deepLinks/linking';
import { keptBehindCheck } from './openIncomingUrl';

// Some Android builds never answer which link started the app; after a moment the app starts
// without one, as the navigator's own reading of it does.
const INITIAL_URL_WAIT_MS = 150;

const startedFrom = (): Promise<string | null> =>
  Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);

/**
 * The link configuration of the navigator, with the links the phone's system hands it (a
 * universal link, one in the app's scheme, the one the app was started from) passed through the
 * app's own link handling first: while the face or fingerprint check is showing, one of the
 * app's links is kept for the check to open once it has passed, as every other link is, and
 * never reaches the navigator. Otherwise the navigator opens it itself, and hands a page for
 * the browser to it at once.
 */
export function navigatorLinking(dispatch: AppDispatch): LinkingOptions<ParamListBase> {
  const reachesNavigator = (url: string) => !keptBehindCheck(url, dispatch);
  return {
    ...linking,
    getInitialURL: async () => {
      const url = await startedFrom();
      return url !== null && reachesNavigator(url) ? url : null;
    },
    subscribe: (listener) =>
      Linking.subscribe((url) => {
        if (reachesNavigator(url)) listener(url);
      }),
  };
}
