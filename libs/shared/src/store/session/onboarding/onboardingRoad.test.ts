/*
 * Table-driven tests for moving between the provider onboarding pages, for the progress numbers of
 * the onboarding steps, and for the outcome of the insurance step. Small builders create states
 * with just the slices these cases need, cast to `never` to pass the type check. Each row is a
 * case of its own, so a new rule is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { getResolution } from './insuranceStepResolution';
import { getOnboardingStep, getOnboardingTotalSteps } from './onboardingSteps';
import {
  currentStep,
  nextOnboardingRoute,
  previousOnboardingRoute,
  totalSteps,
} from './providerOnboarding';

/**
 * `cards: 2` gives cards with ids 0 and 1. Without `editing` the key is absent, which keeps that
 * case apart from an empty id.
 */
const pages = ({ cards = 0, editing }: { cards?: number; editing?: unknown } = {}) =>
  ({
    insurances: { insurances: Array.from({ length: cards }, (_, id) => ({ id })) },
    onboarding: editing === undefined ? {} : { editingInsuranceID: editing },
  }) as never;

describe('the provider onboarding pages', () => {
  // Columns are the current page, the store, the page asked for and the expected next page. An
  // empty request differs by page: INSURANCE_FOUND ignores it and goes on to CREATE_ACCOUNT, while
  // INSURANCE_INPUT accepts it and therefore stays put. MEDICAL_INFO ignores even a real request
  // such as HOME.
  it.each([
    ['VERIFY', {}, undefined, 'MEDICAL_INFO'],
    ['VERIFY', {}, 'INSURANCE_FOUND', 'INSURANCE_FOUND'],
    ['MEDICAL_INFO', {}, 'HOME', 'PHI_AUTHORIZATION'],
    ['PHI_AUTHORIZATION', {}, undefined, 'INSURANCE_INPUT'],
    ['PHI_AUTHORIZATION', { cards: 1 }, undefined, 'INSURANCE_FOUND'],
    ['INSURANCE_FOUND', {}, '', 'CREATE_ACCOUNT'],
    ['INSURANCE_FOUND', {}, 'MEDICAL_INFO', 'MEDICAL_INFO'],
    ['INSURANCE_INPUT', {}, '', 'INSURANCE_INPUT'],
    ['INSURANCE_INPUT', {}, undefined, 'CREATE_ACCOUNT'],
    ['INSURANCE_INPUT', { editing: 4 }, undefined, 'INSURANCE_FOUND'],
    ['INSURANCE_INPUT', { editing: '' }, undefined, 'CREATE_ACCOUNT'],
    ['INSURANCE_INPUT_MANUAL', {}, undefined, 'INSURANCE_FOUND'],
    ['INSURANCE_INPUT_PHOTO', {}, 'CREATE_ACCOUNT', 'CREATE_ACCOUNT'],
    ['CREATE_ACCOUNT', {}, undefined, 'ONBOARD_SUCCESS'],
    ['MEDICATION_SUPPORT_SUMMARY', {}, 'HOME', 'ONBOARD_SUCCESS'],
    ['ONBOARD_SUCCESS', {}, undefined, 'HOME'],
    ['HOME', {}, 'VERIFY', 'HOME'],
    ['WEB_LANDING_PAGE', {}, 'VERIFY', 'WEB_LANDING_PAGE'],
    ['NOT_A_PAGE', {}, 'VERIFY', 'NOT_A_PAGE'],
  ])('after %s (%o, asking for %j) comes %s', (page, store, desired, next) => {
    expect(nextOnboardingRoute(pages(store), page, desired)).toBe(next);
  });

  // Here a page without a predecessor gives undefined, whereas the forward direction falls back to
  // the current page. INSURANCE_INPUT looks at the stored cards, the photo page at whether a card
  // is being edited.
  it.each([
    ['VERIFY', {}, undefined],
    ['PHI_AUTHORIZATION', {}, 'MEDICAL_INFO'],
    ['INSURANCE_INPUT', {}, 'PHI_AUTHORIZATION'],
    ['INSURANCE_INPUT', { cards: 2 }, 'INSURANCE_FOUND'],
    ['INSURANCE_INPUT_MANUAL', {}, 'INSURANCE_INPUT'],
    ['INSURANCE_INPUT_PHOTO', { editing: 9 }, 'INSURANCE_FOUND'],
    ['CREATE_ACCOUNT', {}, 'INSURANCE_FOUND'],
    ['MEDICATION_SUPPORT_SUMMARY', {}, 'CREATE_ACCOUNT'],
    ['WEB_LANDING_PAGE', {}, undefined],
    ['NOT_A_PAGE', {}, undefined],
  ])('before %s (%o) comes %j', (page, store, previous) => {
    expect(previousOnboardingRoute(pages(store), page)).toBe(previous);
  });

  // The total is the largest step in the page table, so it stays 4 whatever the page, even for
  // those numbered 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['VERIFY', 0],
    ['MEDICAL_INFO', 1],
    ['PHI_AUTHORIZATION', 2],
    ['INSURANCE_INPUT_PHOTO', 3],
    ['MEDICATION_SUPPORT_SUMMARY', 4],
    ['HOME', 0],
    ['WEB_LANDING_PAGE', 0],
  ])('numbers %j as step %i of four', (page, step) => {
    expect(currentStep(page)).toBe(step);
    expect(totalSteps()).toBe(4);
  });
});

describe('the progress of the onboarding steps', () => {
  // In the `verify` flow the total grows from 2 to 3 on the communication page. An unknown but
  // non-empty flow counts like `signup`, and an empty or missing one gives 0 of 1.
  it.each([
    ['RouteOnboardingHealthProfile', 'verify', 1, 2],
    ['RouteOnboardingInsurance', 'verify', 2, 2],
    ['RouteCommunicationPreferences', 'verify', 3, 3],
    ['RouteOnboardingHealthProfile', 'signup', 1, 3],
    ['RouteOnboardingInsurance', 'signup', 2, 3],
    ['RouteCommunicationPreferences', 'signup', 3, 3],
    ['RouteOnboardingInsurance', 'any other', 2, 3],
    ['RouteOnboardingInsurance', '', 0, 1],
    ['RouteOnboardingInsurance', undefined, 0, 1],
    ['RouteOnboardingPrescriptions', 'signup', 0, 1],
    [undefined, 'verify', 0, 1],
  ])('%s in the flow %j shows %i of %i', (route, flow, step, total) => {
    expect(getOnboardingStep({} as never, { route, flow })).toBe(step);
    expect(getOnboardingTotalSteps({} as never, { route, flow })).toBe(total);
  });
});

describe('how the benefits step ended', () => {
  // The current user is always id 7, and `owners` lists the `user_id` of each card. A null user
  // leaves both the list and the current id empty.
  const state = (user: Record<string, unknown> | null, owners: (number | string)[]) =>
    ({
      users: { users: user ? [{ id: 7, ...user }] : [], currentUserID: user ? 7 : null },
      insurances: { insurances: owners.map((user_id, id) => ({ id, user_id })) },
    }) as never;

  // Cash pay wins over a card of the patient's own. Owner ids must match in type as well: the text
  // '7' is not the number 7, so that card is not counted.
  it.each([
    ['cash pay, even with a card', { cash_pay_only: true }, [7], "don't use insurance"],
    ['a card of the patient', { cash_pay_only: false }, [3, 7], 'use insurance'],
    ['only a family member’s card', {}, [3], 'skip'],
    ['a card whose owner id is text', {}, ['7'], 'skip'],
    ['no card at all', {}, [], 'skip'],
    ['no current user', null, [7], 'skip'],
  ])('%s: %s', (_case, user, owners, resolution) => {
    expect(getResolution(state(user, owners))).toBe(resolution);
  });
});
