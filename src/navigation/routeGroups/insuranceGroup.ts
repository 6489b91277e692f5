import { DismissButton } from '../header';
import { NO_HEADER, routeGroup } from './routeGroup';

export const insuranceGroup = routeGroup(
  {
    RouteInsuranceSection: { headerShown: true, headerTitle: 'Benefits Information' },
    RouteInsuranceForm: NO_HEADER,
    RouteInsurancePhotoForm: NO_HEADER,
    RouteInsuranceCard: {
      headerShown: true,
      headerLeft: DismissButton,
      headerTitle: 'Benefits Card',
    },
    RouteInsuranceAdd: NO_HEADER,
  },
  {
    RouteInsuranceSection: () => import('@ruvo/features').then((module) => module.InsuranceSection),
  },
);
