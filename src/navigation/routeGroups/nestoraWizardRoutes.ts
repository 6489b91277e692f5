import { routeNameSet } from './routeGroup';

/** The fertility wizard's screens, which run inside the scheduling of an order. */
export const NESTORA_WIZARD_ROUTES = routeNameSet([
  'RouteNestoraWizardIntro',
  'RouteNestoraWizardIntro2',
  'RouteNestoraWizardIntro3',
  'RouteNestoraWizardStartDate',
  'RouteNestoraWizardTriggerDate',
  'RouteNestoraWizardDosageCheck',
  'RouteNestoraWizardLeftoverMeds',
  'RouteNestoraWizardCalculating',
  'RouteNestoraWizardQuantityReview',
  'RouteNestoraWizardOrderConfirmation',
]);
