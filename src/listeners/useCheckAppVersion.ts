import { showAlert } from '@ruvo/design-system';
import {
  ANDROID_APP_STORE_LINK,
  ANDROID_APP_STORE_LINK_MARKET,
  createEvent,
  EVENTS,
  IOS_APP_STORE_LINK,
  IOS_APP_STORE_LINK_ITMS,
  isIOS,
  Linking,
  sendAnalyticsEvent,
  useDispatchShared,
  usePromptToUpdateApp,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect, useRef } from 'react';

// The store application's own link first; the store's web page when nothing opens that.
const STORE_LINK = isIOS ? IOS_APP_STORE_LINK_ITMS : ANDROID_APP_STORE_LINK_MARKET;
const STORE_PAGE = isIOS ? IOS_APP_STORE_LINK : ANDROID_APP_STORE_LINK;

async function openStore(): Promise<void> {
  await Linking.openURL((await Linking.canOpenURL(STORE_LINK)) ? STORE_LINK : STORE_PAGE);
}

/**
 * Asks the back end whether this build should be updated and, while the app is in the
 * foreground, shows one update alert at a time whose only button leads to the store. After that
 * press the alert comes back the next time the app is active, for as long as the back end asks.
 */
export function useCheckAppVersion(): void {
  const dispatch = useDispatchShared();
  const appState = useSelectorShared((state) => state.presence.appState);
  const { prompt, required } = usePromptToUpdateApp();
  const shown = useRef(false);
  useEffect(() => {
    if (appState !== 'active' || shown.current || !(prompt || required)) return;
    shown.current = true;
    void dispatch(sendAnalyticsEvent(createEvent(EVENTS.UPDATE_APP_PROMPT_VIEWED, { required })));
    showAlert('Update Required', 'Please update to continue using the app.', [
      {
        text: 'Update Now',
        onPress: () => {
          shown.current = false;
          void dispatch(
            sendAnalyticsEvent(createEvent(EVENTS.UPDATE_APP_PROMPT_APP_STORE_LINK_TAPPED)),
          );
          void openStore();
        },
      },
    ]);
  }, [appState, prompt, required, dispatch]);
}
