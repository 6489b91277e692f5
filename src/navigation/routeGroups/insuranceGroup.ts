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
    RouteInsuranceAdd: () => import('@ruvo/features').then((module) => module.AddInsurancePage),
    RouteInsuranceCard: () =>
      import('../../screens/insurance/InsuranceCard').then((module) => module.InsuranceCard),
    RouteInsuranceSection: () => import('@ruvo/features').then((module) => module.InsuranceSection),
    RouteInsuranceForm: () => import('@ruvo/features').then((module) => module.BenefitPage),
    RouteInsurancePhotoForm: () =>
      import('@ruvo/features').then((module) => module.InsurancePhotoForm),
  },
);
