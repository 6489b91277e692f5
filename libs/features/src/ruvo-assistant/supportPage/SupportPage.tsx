import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  COLORS,
  H1,
  MdSpacing,
  SecondaryPage,
  SPACING,
  XlSpacing,
  XxlSpacing,
  useScreenSize,
} from '@ruvo/design-system';
import {
  ASSISTANT_PAGE_ORIGINS,
  ASSISTANT_VIEWED_EVENTS,
  EVENTS,
  isWeb,
  useAnalytics,
  useNavigation,
} from '@ruvo/shared';
import { HolidayClosureAlert } from '@ruvo/features/contact';
import { PriceIncreaseAlert } from '../alerts/PriceIncreaseAlert';
import { useQuillamUnreadMessages } from '../live/useQuillamUnreadMessages';
import { useGetReadOnlyQuillams } from '../supportCases/useGetReadOnlyQuillams';
import { GetInTouchCard } from './GetInTouchCard';
import { Inbox } from './Inbox';
import { Shortcuts } from '../landing/Shortcuts';
import { Tabs, type SupportTabKey as LandingTab } from '../landing/Tabs';
import { useStartedFromLink } from './startedFromLink';

const startingTab = (value: unknown): LandingTab =>
  value === 'messages' ? 'messages' : 'assistant';

/**
 * The Support tab: "Get help" with the ways to reach the care team, and "Messages" with the
 * patient's requests. While the page exists, live replies mark their cases unread.
 */
export function SupportPage() {
  const navigation = useNavigation();
  const { trackPageView } = useAnalytics();
  const askedTab = startingTab(navigation.getParam('activeTab'));
  // Every way here brings its own params, also to the page kept from an earlier visit: one
  // asking for the inbox shows it, while a press of the tab bar leaves the tab last chosen.
  const asking = useContext(NavigationRouteContext)?.params;
  const [shown, setShown] = useState({ asking, tab: askedTab });
  if (shown.asking !== asking) {
    setShown({ asking, tab: askedTab === 'messages' ? askedTab : shown.tab });
  }
  const activeTab = shown.tab;
  const setActiveTab = (tab: LandingTab) => setShown({ asking, tab });
  const { unreadMessageCount } = useGetReadOnlyQuillams();
  const startedFromLink = useStartedFromLink();
  const routeOrigin = navigation.getParam('origin') as string | undefined;
  const origin = startedFromLink ? ASSISTANT_PAGE_ORIGINS.DEEP_LINK : routeOrigin;
  useQuillamUnreadMessages();
  // The header keeps off the screen's edges on phones; from medium up it lines up with the cards.
  const { isMDScreenOrBigger } = useScreenSize();

  // Sent once the platform has said whether a link started the app, which names the origin.
  useEffect(() => {
    trackPageView({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: {
        name: ASSISTANT_VIEWED_EVENTS.ASSISTANT_LANDING_PAGE,
        unread_message_count: unreadMessageCount,
        ...(origin ? { origin } : {}),
      },
      enabled: startedFromLink !== undefined,
    });
  }, [trackPageView, unreadMessageCount, origin, startedFromLink]);

  return (
    <SecondaryPage
      // Both tabs scroll with the header, so on a small phone the notices above the tabs do not
      // squeeze the ways to get in touch or the patient's requests out of sight.
      keyboardAvoidingEnabled={false}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      HeaderContent={
        <View testID="support-page" style={isMDScreenOrBigger ? null : styles.header}>
          {/* No nav bar stands above the heading in the browser: the header starts lower there. */}
          {isWeb ? <XxlSpacing /> : <XlSpacing />}
          <H1>Support</H1>
          <HolidayClosureAlert
            onPress={() =>
              navigation.navigate('RouteFaq', {
                faqKey: 'holiday_closure',
                hideBottomButtons: true,
              })
            }
          />
          <PriceIncreaseAlert />
          <MdSpacing />
          <Tabs activeTab={activeTab} onSetActiveTab={setActiveTab} />
        </View>
      }
    >
      {activeTab === 'messages' ? (
        <Inbox />
      ) : (
        <View testID="support-body">
          <Shortcuts />
          <MdSpacing />
          <GetInTouchCard />
          <XlSpacing />
        </View>
      )}
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.STATIC.MD.value },
});
