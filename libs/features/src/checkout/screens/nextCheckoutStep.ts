import { CheckoutFlowTypeMap } from '@ruvo/shared';
import { CHECKOUT_STEPS, type CheckoutStep } from './checkoutSteps';

/** What opens after a step: the compound sheet, a screen, or the last step before checkout. */
export type NextCheckoutStep = 'compound_sheet' | 'nestora_wizard' | 'photo_id_upload' | 'last';

export interface CheckoutStepFacts {
  flowTypes: readonly string[];
  isPhotoIDRequired: boolean;
}

/** Which step follows the given one: each later step is skipped when it does not apply. */
export function nextCheckoutStep(
  step: string,
  { flowTypes, isPhotoIDRequired }: CheckoutStepFacts,
): NextCheckoutStep {
  const order: CheckoutStep[] = [
    CHECKOUT_STEPS.CART,
    CHECKOUT_STEPS.EARLIEST_DATE_COMPOUND,
    CHECKOUT_STEPS.NESTORA_WIZARD,
  ];
  const position = order.indexOf(step as CheckoutStep);
  // The photo-ID step and any unknown step lead to the last step.
  if (position < 0) return 'last';
  const applies = {
    compound_sheet: position < 1 && flowTypes.includes(CheckoutFlowTypeMap.EARLIEST_DATE_COMPOUND),
    nestora_wizard: position < 2 && flowTypes.includes(CheckoutFlowTypeMap.NESTORA_WIZARD),
    photo_id_upload: isPhotoIDRequired,
  };
  if (applies.compound_sheet) return 'compound_sheet';
  if (applies.nestora_wizard) return 'nestora_wizard';
  if (applies.photo_id_upload) return 'photo_id_upload';
  return 'last';
}
