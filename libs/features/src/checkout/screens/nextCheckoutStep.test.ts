/*
 * Pins nextCheckoutStep as a table: each row gives a step, the flow types, whether a photo ID is
 * required, and the expected next step. The rows start from the cart and move on step by step, so
 * together they show that a step never leads back to itself or to an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { CHECKOUT_STEPS } from './checkoutSteps';
import { nextCheckoutStep, type NextCheckoutStep } from './nextCheckoutStep';

/**
 * These are literal strings, so the rows pass only while CheckoutFlowTypeMap holds the same
 * values.
 */
const COMPOUND = 'earliest_date_compound';
const WIZARD = 'nestora_wizard';

describe('the step after each checkout step', () => {
  it.each<[string, string[], boolean, NextCheckoutStep]>([
    // step, flow types, photo ID required, next
    [CHECKOUT_STEPS.CART, [], false, 'last'],
    [CHECKOUT_STEPS.CART, [COMPOUND, WIZARD], true, 'compound_sheet'],
    [CHECKOUT_STEPS.CART, [WIZARD], true, 'nestora_wizard'],
    [CHECKOUT_STEPS.CART, [WIZARD], false, 'nestora_wizard'],
    [CHECKOUT_STEPS.CART, ['photo_id_upload'], true, 'photo_id_upload'],
    [CHECKOUT_STEPS.EARLIEST_DATE_COMPOUND, [COMPOUND, WIZARD], true, 'nestora_wizard'],
    [CHECKOUT_STEPS.EARLIEST_DATE_COMPOUND, [COMPOUND], true, 'photo_id_upload'],
    [CHECKOUT_STEPS.EARLIEST_DATE_COMPOUND, [COMPOUND], false, 'last'],
    [CHECKOUT_STEPS.NESTORA_WIZARD, [COMPOUND, WIZARD], true, 'photo_id_upload'],
    [CHECKOUT_STEPS.NESTORA_WIZARD, [COMPOUND, WIZARD], false, 'last'],
    [CHECKOUT_STEPS.PHOTO_ID_UPLOAD, [COMPOUND, WIZARD], true, 'last'],
    [CHECKOUT_STEPS.ORDER_BUNDLING, [COMPOUND, WIZARD], true, 'last'],
    ['unknown', [COMPOUND], true, 'last'],
  ])('%s with %j, photo ID %s: %s', (step, flowTypes, photo, next) => {
    // With both flow types and a photo ID due, the wizard step gives photo_id_upload: its position
    // is 2, which rules out the sheet and the wizard.
    expect(nextCheckoutStep(step, { flowTypes, isPhotoIDRequired: photo })).toBe(next);
  });
});
