import { BACKGROUND_COLORS } from '@ruvo/design-system';
import { NO_HEADER, routeGroup } from './routeGroup';

// From the calculation on, going back by a swipe would leave the order half worked out.
const NO_SWIPE_BACK = { gestureEnabled: false };

const wizard = () => import('../../screens/nestora-wizard');

/** The fertility wizard's pages, in their order; each page draws its own header. */
export const nestoraWizardGroup = routeGroup(
  {
    RouteNestoraWizardIntro: {},
    RouteNestoraWizardIntro2: {},
    RouteNestoraWizardIntro3: {},
    RouteNestoraWizardStartDate: {},
    RouteNestoraWizardTriggerDate: {},
    RouteNestoraWizardDosageCheck: {},
    RouteNestoraWizardLeftoverMeds: {},
    RouteNestoraWizardCalculating: NO_SWIPE_BACK,
    RouteNestoraWizardQuantityReview: NO_SWIPE_BACK,
    RouteNestoraWizardOrderConfirmation: NO_SWIPE_BACK,
  },
  {
    RouteNestoraWizardIntro: () => import('@ruvo/features').then((m) => m.NestoraWizardIntro),
    RouteNestoraWizardIntro2: () => import('@ruvo/features').then((m) => m.NestoraWizardIntro2),
    RouteNestoraWizardIntro3: () => import('@ruvo/features').then((m) => m.NestoraWizardIntro3),
    RouteNestoraWizardStartDate: () => wizard().then((m) => m.StimStartDateScreen),
    RouteNestoraWizardTriggerDate: () => wizard().then((m) => m.TriggerDateScreen),
    RouteNestoraWizardDosageCheck: () => wizard().then((m) => m.DosageCheck),
    RouteNestoraWizardLeftoverMeds: () => wizard().then((m) => m.LeftoverMeds),
    RouteNestoraWizardCalculating: () =>
      import('@ruvo/features').then((m) => m.CalculatingQuantities),
    RouteNestoraWizardQuantityReview: () => wizard().then((m) => m.QuantitiesReview),
    RouteNestoraWizardOrderConfirmation: () => wizard().then((m) => m.OrderConfirmation),
  },
  { ...NO_HEADER, contentStyle: { backgroundColor: BACKGROUND_COLORS.PINK_LIGHTEST } },
);
