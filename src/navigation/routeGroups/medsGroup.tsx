import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BackButton } from '../header';
import { lazyScreen, PAGE_LOADER_WITHOUT_HEADER } from './lazyScreen';
import { routeGroup, titledPage } from './routeGroup';

/**
 * The header shows the medication's name once the screen has set it, and no title until then. The
 * browser tab reads a title of its own, since the tab's title stays in the browser's history and
 * goes out with the analytics vendor's calls, where a medication's name must not.
 */
export const learnMoreOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const name = (route.params as { medicationName?: unknown } | undefined)?.medicationName;
  return {
    headerShown: true,
    headerTitle: typeof name === 'string' ? name : '',
    title: 'Drug information',
  };
};

function GroupBackButton() {
  return <BackButton />;
}

export const medsGroup = routeGroup(
  {
    RouteMedDetails: { headerShown: true, headerTitle: 'Medication Details' },
    RouteLearnMore: learnMoreOptions,
    RouteOrderEarlyForm: titledPage('Order Early'),
    RouteOrderEarlySubmit: titledPage('Start Date'),
  },
  {
    // The page hides the navigator's header for its own, also while its module is on its way.
    RouteMedDetails: lazyScreen(
      () => import('../../screens/MedDetailsWrapper').then((module) => module.MedDetailsWrapper),
      PAGE_LOADER_WITHOUT_HEADER,
    ),
    RouteLearnMore: () =>
      import('../../screens/LearnMoreScreen').then((module) => module.LearnMoreScreen),
    RouteOrderEarlyForm: () =>
      import('../../screens/order-early').then((module) => module.OrderEarlyForm),
    RouteOrderEarlySubmit: () =>
      import('../../screens/order-early').then((module) => module.OrderEarlySubmit),
  },
  { headerLeft: GroupBackButton },
);
