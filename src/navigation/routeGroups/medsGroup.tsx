import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BackButton } from '../header';
import { NO_HEADER, routeGroup } from './routeGroup';

/** The medication's name once the screen has set it, and no title until then. */
export const learnMoreOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const name = (route.params as { medicationName?: unknown } | undefined)?.medicationName;
  return { headerShown: true, headerTitle: typeof name === 'string' ? name : '' };
};

function GroupBackButton() {
  return <BackButton />;
}

export const medsGroup = routeGroup(
  {
    RouteMedDetails: { headerShown: true, headerTitle: 'Medication Details' },
    RouteLearnMore: learnMoreOptions,
    RouteOrderEarlyForm: NO_HEADER,
    RouteOrderEarlySubmit: NO_HEADER,
  },
  {
    RouteMedDetails: () =>
      import('../../screens/MedDetailsWrapper').then((module) => module.MedDetailsWrapper),
    RouteLearnMore: () =>
      import('../../screens/LearnMoreScreen').then((module) => module.LearnMoreScreen),
    RouteOrderEarlyForm: () =>
      import('../../screens/order-early').then((module) => module.OrderEarlyForm),
    RouteOrderEarlySubmit: () =>
      import('../../screens/order-early').then((module) => module.OrderEarlySubmit),
  },
  { headerLeft: GroupBackButton },
);
