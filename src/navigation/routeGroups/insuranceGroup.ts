import { DismissButton } from '../header';
import { routeGroup, titledPage } from './routeGroup';

export const insuranceGroup = routeGroup(
  {
    RouteInsuranceSection: { headerShown: true, headerTitle: 'Benefits Information' },
    RouteInsuranceForm: titledPage('Enter benefit details'),
    // Headed by whose card it is; the browser's tab names only the page.
    RouteInsurancePhotoForm: titledPage('Benefits card photo'),
    RouteInsuranceCard: {
      headerShown: true,
      headerLeft: DismissButton,
      headerTitle: 'Benefits Card',
    },
    // Headed "Add another benefit" once the patient has one; the tab reads the same either way.
    RouteInsuranceAdd: titledPage('Add a benefit'),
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
