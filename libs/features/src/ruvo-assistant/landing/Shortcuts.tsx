import { Card, H3, ListBase, MdPadding, SmSpacing } from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_SHORTCUTS as SHORTCUTS,
  EVENTS,
  Experimentation,
  ORIGIN_NAMES,
  getCurrentUserID,
  useAnalytics,
  useNavigation,
  useQueryInstructionalVideos,
  useSelectorShared,
} from '@ruvo/shared';
import { useMemo } from 'react';
import { FAQ_KEYS } from '../faq/faqs';
import { menuItems, type MenuEntry } from '../menus/MenuOption';
import { ASSISTANT_DELIVERIES_STACK, useLeaveSheets } from '../menus/useLeaveSheets';

const ORIGIN = ORIGIN_NAMES.MESSAGES;

/** The support landing's one-tap links to self-service screens. */
export function Shortcuts() {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const leave = useLeaveSheets();
  const userID = useSelectorShared(getCurrentUserID);
  const billingStorm = Experimentation.useFeatureFlag<unknown>('billing_storm') === true;
  const videosPage = Experimentation.useFeatureFlag<unknown>('new_injection_videos_page') === true;
  const videoCount = useQueryInstructionalVideos().videos.length;

  const items = useMemo(() => {
    const shortcut = (
      key: string,
      iconName: MenuEntry['iconName'],
      text: string,
      action: string,
      go: () => void,
      shown = true,
    ): MenuEntry => ({
      key,
      iconName,
      text,
      hide: !shown,
      onPress: () => {
        analytics.trackEvent({
          event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
          params: { name: ASSISTANT_PRESSED_EVENTS.SHORTCUT, action, origin: ORIGIN },
        });
        go();
      },
    });
    return menuItems([
      shortcut('edit-insurance', 'idcard-duo', 'Edit insurance', SHORTCUTS.EDIT_INSURANCE, () => {
        if (userID) navigation.navigate('RouteUserProfile', { userID });
      }),
      shortcut(
        'price-investigation',
        'alert-duo',
        "My price isn't what I expected",
        SHORTCUTS.PRICE_INVESTIGATION,
        () => navigation.navigate('RouteFaq', { faqKey: FAQ_KEYS.PRICE_INVESTIGATION }),
        billingStorm,
      ),
      shortcut(
        'edit-an-upcoming-order',
        'box-duo',
        'Edit an upcoming order',
        SHORTCUTS.EDIT_UPCOMING_DELIVERY,
        // The picker's back step brings back the sheets kept for it by the help menu; none are
        // open here, so this page's empty stack is kept instead of a menu from an earlier visit.
        () =>
          leave(ASSISTANT_DELIVERIES_STACK, () =>
            navigation.navigate('RouteMessagesDeliverySelection', {
              origin: ORIGIN,
              category: 'deliveries',
            }),
          ),
      ),
      shortcut(
        'transfer-prescription-to-ruvo',
        'swap-duo',
        'Transfer prescription to Ruvo',
        SHORTCUTS.TRANSFER_IN,
        () => navigation.navigate('RouteTransferPrescription', { origin: ORIGIN }),
      ),
      shortcut(
        'injection-guides',
        'play-duo',
        'Injection guides',
        SHORTCUTS.INJECTION_GUIDES,
        () => navigation.navigate('RouteInstructionalVideos'),
        videosPage && videoCount > 0,
      ),
      shortcut(
        'download-receipts',
        'receipt-duo',
        'Download receipts',
        SHORTCUTS.DOWNLOAD_RECEIPTS,
        () => navigation.navigate('RoutePayments'),
      ),
      shortcut(
        'frequently-asked-questions',
        'questionmark-duo',
        'Frequently asked questions',
        SHORTCUTS.FAQ,
        () => navigation.navigate('RouteAccountFaq', { origin: ORIGIN }),
      ),
    ]);
  }, [analytics, navigation, leave, userID, billingStorm, videosPage, videoCount]);

  return (
    <Card>
      <MdPadding>
        <H3>Shortcuts</H3>
        <SmSpacing />
        <ListBase items={items} />
      </MdPadding>
    </Card>
  );
}
