import { describe, expect, it } from 'vitest';
import { CHECKOUT_STEPS } from './checkoutSteps';
import { nextCheckoutStep, type NextCheckoutStep } from './nextCheckoutStep';

const COMPOUND = 'earliest_date_compound';
const WIZARD = 'nestora_wizard';

describe('the step after each checkout step', () => {
  it.each<[string, string[], boolean, boolean, NextCheckoutStep]>([
    // step, flow types, photo ID required, wizard in this build, next
    [CHECKOUT_STEPS.CART, [], false, true, 'last'],
    [CHECKOUT_STEPS.CART, [COMPOUND, WIZARD], true, true, 'compound_sheet'],
    [CHECKOUT_STEPS.CART, [WIZARD], true, true, 'nestora_wizard'],
    [CHECKOUT_STEPS.CART, [WIZARD], true, false, 'photo_id_upload'],
    [CHECKOUT_STEPS.CART, [WIZARD], false, false, 'last'],
    [CHECKOUT_STEPS.CART, ['photo_id_upload'], true, true, 'photo_id_upload'],
    [CHECKOUT_STEPS.EARLIEST_DATE_COMPOUND, [COMPOUND, WIZARD], true, true, 'nestora_wizard'],
    [CHECKOUT_STEPS.EARLIEST_DATE_COMPOUND, [COMPOUND], true, true, 'photo_id_upload'],
    [CHECKOUT_STEPS.EARLIEST_DATE_COMPOUND, [COMPOUND], false, true, 'last'],
    [CHECKOUT_STEPS.NESTORA_WIZARD, [COMPOUND, WIZARD], true, true, 'photo_id_upload'],
    [CHECKOUT_STEPS.NESTORA_WIZARD, [COMPOUND, WIZARD], false, true, 'last'],
    [CHECKOUT_STEPS.PHOTO_ID_UPLOAD, [COMPOUND, WIZARD], true, true, 'last'],
    [CHECKOUT_STEPS.ORDER_BUNDLING, [COMPOUND, WIZARD], true, true, 'last'],
    ['unknown', [COMPOUND], true, true, 'last'],
  ])('%s with %j, photo ID %s, wizard %s: %s', (step, flowTypes, photo, wizard, next) => {
    expect(
      nextCheckoutStep(step, {
        flowTypes,
        isPhotoIDRequired: photo,
        canOpenNestoraWizard: wizard,
      }),
    ).toBe(next);
  });
});
