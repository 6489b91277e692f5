import { BACKGROUND_COLORS } from '@ruvo/design-system';
import type { FeatureRouteName } from '@ruvo/shared';

const NEXT_ROUTE: Readonly<Record<string, FeatureRouteName>> = {
  RouteNestoraWizardIntro: 'RouteNestoraWizardIntro2',
  RouteNestoraWizardIntro2: 'RouteNestoraWizardIntro3',
  RouteNestoraWizardStartDate: 'RouteNestoraWizardDosageCheck',
  RouteNestoraWizardTriggerDate: 'RouteNestoraWizardDosageCheck',
  RouteNestoraWizardDosageCheck: 'RouteNestoraWizardLeftoverMeds',
  RouteNestoraWizardLeftoverMeds: 'RouteNestoraWizardCalculating',
  RouteNestoraWizardCalculating: 'RouteNestoraWizardQuantityReview',
};

/**
 * The wizard route after this one, or nothing outside the wizard's order. Only the third intro
 * page branches: a first fill asks for the start date, anything else for the trigger date.
 */
export function getNestoraWizardNextRoute(
  routeName: string,
  firstFill?: boolean | null,
): FeatureRouteName | undefined {
  if (routeName === 'RouteNestoraWizardIntro3') {
    return firstFill === true ? 'RouteNestoraWizardStartDate' : 'RouteNestoraWizardTriggerDate';
  }
  return Object.hasOwn(NEXT_ROUTE, routeName) ? NEXT_ROUTE[routeName] : undefined;
}

const COMPLETED_STEPS: Readonly<Record<string, number>> = {
  RouteNestoraWizardStartDate: 1,
  RouteNestoraWizardTriggerDate: 1,
  RouteNestoraWizardDosageCheck: 2,
  RouteNestoraWizardLeftoverMeds: 3,
};

/** The question steps' progress: three steps, the newest filling over a second. */
export function getNestoraProgressBarProps(routeName: string) {
  return {
    completedSteps: Object.hasOwn(COMPLETED_STEPS, routeName) ? COMPLETED_STEPS[routeName]! : 0,
    totalSteps: 3,
    animationDuration: 1000,
    incompleteColor: BACKGROUND_COLORS.PINK_LIGHT,
  };
}
