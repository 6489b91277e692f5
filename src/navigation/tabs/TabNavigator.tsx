import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import type { IconBaseName } from '@ruvo/design-system';
import {
  afterNextPaint,
  ASSISTANT_PAGE_ORIGINS,
  useCurrentHomescreen,
  usePrefetchMedList,
} from '@ruvo/shared';
import type { TabRouteName } from '@ruvo/shared';
import { screenOptions } from '../header';
// Home is the tab every log-in opens on: it comes with the tab bar's own code, not after it.
import { HomescreenTabView } from '../../screens/home/HomescreenTabView';
import { lazyScreen, PAGE_LOADER_WITHOUT_HEADER } from '../routeGroups/lazyScreen';
import { RuvoAssistantWrapper } from './RuvoAssistantWrapper';
import { TabBarBadgeHomescreen } from './TabBarBadgeHomescreen';
import { TabBarButton } from './TabBarButton';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
import { TabBarLabel, getTintColor } from './TabBarLabel';
import { TabBarLandmark } from './TabBarLandmark';
import { TabIconCopy } from './TabIconCopy';
import { TabBarAccountIcon, TabBarSupportIcon } from './unreadTabIcons';

interface Tab {
  name: TabRouteName;
  screen: ComponentType;
  /** Read by screen readers and sent as the tab's name when it is pressed. */
  buttonLabel: string;
  barLabel: string;
  iconName: IconBaseName;
  Icon: ComponentType<TabBarIconProps>;
}

// The list and its cart pieces load with the tab, not with the first screen. The list hides the
// tab's header for its own, also while its module is on its way.
const MedListScreen = lazyScreen(
  () => import('../../screens/MedListWrapper').then((module) => module.MedListWrapper),
  PAGE_LOADER_WITHOUT_HEADER,
);
const DeliveriesScreen = lazyScreen(() =>
  import('../../screens/orders/Deliveries').then((module) => module.Deliveries),
);

// The Account page loads with its tab.
const AccountScreen = lazyScreen(() =>
  import('@ruvo/features').then((module) => module.ProfileTabView),
);

function HomeIcon(props: TabBarIconProps) {
  return (
    <TabBarBadgeHomescreen>
      <TabBarIcon {...props} />
    </TabBarBadgeHomescreen>
  );
}

/** The five tabs in bar order; a tab whose screen is still to come shows the stand-in screen. */
const TABS: readonly Tab[] = [
  {
    name: 'RouteTabHomescreen',
    screen: HomescreenTabView,
    buttonLabel: 'Home',
    barLabel: 'Home',
    iconName: 'home',
    Icon: HomeIcon,
  },
  {
    name: 'RouteTabMyMeds',
    screen: MedListScreen,
    buttonLabel: 'Medications',
    barLabel: 'Meds',
    iconName: 'pillbottle',
    Icon: TabBarIcon,
  },
  {
    name: 'RouteTabOrders',
    screen: DeliveriesScreen,
    buttonLabel: 'Orders',
    barLabel: 'Orders',
    iconName: 'box',
    Icon: TabBarIcon,
  },
  {
    name: 'RouteTabMessages',
    screen: RuvoAssistantWrapper,
    buttonLabel: 'Support',
    barLabel: 'Support',
    iconName: 'messagequestion',
    Icon: TabBarSupportIcon,
  },
  {
    name: 'RouteTabAccount',
    screen: AccountScreen,
    buttonLabel: 'Account',
    barLabel: 'Account',
    iconName: 'usercircle',
    Icon: TabBarAccountIcon,
  },
];

const tabOptions = ({
  buttonLabel,
  barLabel,
  iconName,
  Icon,
}: Tab): BottomTabNavigationOptions => ({
  // Names the browser's tab; the tabs draw their own headers.
  title: barLabel,
  tabBarAccessibilityLabel: buttonLabel,
  // The button builds its hint from the tab's name.
  // eslint-disable-next-line react-native-a11y/has-accessibility-hint
  tabBarButton: (props) => <TabBarButton {...props} accessibilityLabel={buttonLabel} />,
  tabBarIcon: ({ focused }) => (
    <TabIconCopy focused={focused}>
      <Icon iconName={iconName} focused={focused} />
    </TabIconCopy>
  ),
  tabBarLabel: ({ focused }) => (
    <TabBarLabel label={barLabel} tintColor={getTintColor(focused)} selected={focused} />
  ),
});

// Only the Meds tab has a header of its own.
const MEDS_HEADER: BottomTabNavigationOptions = {
  ...screenOptions,
  headerShown: true,
  headerStyle: { elevation: 0, borderBottomWidth: 0 },
  title: 'Meds',
};

const Tabs = createBottomTabNavigator();

/**
 * Once Home has drawn its page (or its failure), the other tabs' screens and the Meds list's
 * first page load: Home comes first, and a press on another tab then finds its screen ready.
 */
function PreloadTabsAfterHome() {
  const prefetchMedList = usePrefetchMedList();
  const { data, isError } = useCurrentHomescreen();
  const homeShown = data !== undefined || isError;
  useEffect(() => {
    if (!homeShown) return;
    afterNextPaint(() => {
      prefetchMedList();
      for (const screen of [MedListScreen, DeliveriesScreen, AccountScreen]) void screen.preload();
    });
  }, [homeShown, prefetchMedList]);
  return null;
}

/** The logged-in app's bottom tab bar: Home, Meds, Orders, Support and Account. */
export function TabNavigator() {
  return (
    <>
      <PreloadTabsAfterHome />
      <Tabs.Navigator
        initialRouteName="RouteTabHomescreen"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBarLandmark {...props} />}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            options={{
              ...tabOptions(tab),
              ...(tab.name === 'RouteTabMyMeds' ? MEDS_HEADER : {}),
            }}
            listeners={
              tab.name === 'RouteTabMessages'
                ? ({ navigation }) => ({
                    // Every press lands on the support page with the tab as its origin, also a
                    // press while Support is already shown.
                    tabPress: (event) => {
                      event.preventDefault();
                      navigation.navigate('RouteAppTabNavigator', {
                        screen: 'RouteTabMessages',
                        params: { origin: ASSISTANT_PAGE_ORIGINS.NAVIGATION_TAB },
                      });
                    },
                  })
                : undefined
            }
          />
        ))}
      </Tabs.Navigator>
    </>
  );
}
