import { BACKGROUND_COLORS } from '@ruvo/design-system';
import { NO_HEADER, routeGroup, titledPage } from './routeGroup';

// From the calculation on, going back by a swipe would leave the order half worked out.
const NO_SWIPE_BACK = { gestureEnabled: false };

const wizard = () => import('../../screens/nestora-wizard');

/** The fertility wizard's pages, in their order; each page draws its own header. */
export const nestoraWizardGroup = routeGroup(
  {
    RouteNestoraWizardIntro: titledPage("Let's set up your order in just a few steps"),
    RouteNestoraWizardIntro2: titledPage('Why we calculate specific quantities for each order'),
    RouteNestoraWizardIntro3: titledPage("What you'll need to complete your order"),
    // The steps' questions change with the patient's cycle and may carry its dates: the browser's
    // tab names only the step.
    RouteNestoraWizardStartDate: titledPage('Injection start date'),
    RouteNestoraWizardTriggerDate: titledPage('Trigger date'),
    RouteNestoraWizardDosageCheck: titledPage('Dosage updates'),
    RouteNestoraWizardLeftoverMeds: titledPage('Medication on hand'),
    RouteNestoraWizardCalculating: { ...titledPage('Calculating your order'), ...NO_SWIPE_BACK },
    RouteNestoraWizardQuantityReview: {
      ...titledPage('Your personalized order'),
      ...NO_SWIPE_BACK,
    },
    RouteNestoraWizardOrderConfirmation: { ...titledPage('Order confirmed'), ...NO_SWIPE_BACK },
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
