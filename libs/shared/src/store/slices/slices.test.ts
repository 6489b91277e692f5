/*
 * Exercises small slice reducers by running lists of actions through reduceActions and comparing
 * the resulting state. The groups cover presence, several UI slices, the wizard and the persisted
 * UI slices. A run starts from the reducer's initial state unless an earlier result is passed as
 * the third argument, which is how a test checks what a later action keeps or discards.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { reduceActions as reduce } from '../testing/reduceActions';
import { RESET_FILTERS, SET_MED_LIST_FILTERS, SET_SORT_TYPE, medList } from './persistedUI/medList';
import { promos, setPromoDismissed, setPromoViewed } from './persistedUI/promos';
import { loadNavigation, presence, setPresence } from './presence';
import { medications, selectMedication } from './ui/medications';
import { OPEN_MODAL, uiModal } from './ui/modal';
import {
  nestoraWizard,
  setHasChangedDeliveryMethod,
  updateCycleAttributes,
  updateMedicationsSupplyOnHand,
} from './ui/nestoraWizard';
import { clearSelectedPaymentTypes, priceOptions, selectPriceOption } from './ui/priceOptions';
import { selectUser, uiUsers } from './ui/selectedUser';
import { shipmentTipInput, updateTipPaymentMethodID } from './ui/shipmentTipInput';
import { setWelcomeCarouselIndex, welcome } from './ui/welcome';

/**
 * The prescription id is fixed because the upsert test tells entries apart by medication type.
 */
const supply = (medication_type: string, days_supply: number) => ({
  medication_type,
  supply_on_hand: { prescription_id: 1, days_supply },
});

/**
 * Snake-case wizard data as the enter-checkout payload carries it. The reducer is expected to
 * rename the prescription fields to camelCase and to turn the 'first_fill' type into firstFill:
 * true.
 */
const wizardEntry = {
  wizard_type: 'first_fill',
  fertility_cycle: { id: 3 },
  eligible_prescriptions: [
    { prescription_id: 9, medication_type: 'stim' },
    { prescription_id: 4, medication_type: 'trigger' },
  ],
};
/**
 * The wizard data is present whatever types are given, so a test can show that the flow type, not
 * the data, decides whether the wizard starts.
 */
const enterCheckout = (types: string[]) => ({
  type: 'FETCH_ENTER_CHECKOUT_SUCCEEDED',
  payload: { checkout_flow_types: types, checkout_flow_data: { nestora_wizard: wizardEntry } },
});

describe('presence', () => {
  it('merges reported fields and marks the navigator ready for good', () => {
    // The second appState replaces the first, the isConnected report leaves appState alone, and
    // the repeated loadNavigation shows that readiness is set rather than flipped.
    const state = reduce(presence, [
      setPresence({ appState: 'background' }),
      setPresence({ appState: 'active' }),
      setPresence({ isConnected: false }),
      loadNavigation(),
      loadNavigation(),
    ]);
    expect(state).toEqual({ appState: 'active', isConnected: false, isNavigationReady: true });
  });
});

describe('UI slices', () => {
  it('a medication selected by key alone drops the earlier name', () => {
    // toEqual treats an undefined property like a missing one, so this proves that 'Name' is gone,
    // not that the key is still there.
    expect(reduce(medications, [selectMedication('k1', 'Name'), selectMedication('k2')])).toEqual({
      selectedMedicationKey: 'k2',
      selectedMedicationName: undefined,
    });
  });

  it('the onboarding-resume mark stays once set', () => {
    const open = (type: string) => ({ type: OPEN_MODAL, payload: { type, props: {} } });
    // Shows that this modal doesn't set the mark by itself, so the true below can only come from
    // the ONBOARDING_RESUME_MODAL opened before it.
    expect(reduce(uiModal, [open('PHI_AUTH_MODAL')]).isWelcomeBackDisplayed).toBe(false);
    expect(
      reduce(uiModal, [open('ONBOARDING_RESUME_MODAL'), open('PHI_AUTH_MODAL')])
        .isWelcomeBackDisplayed,
    ).toBe(true);
  });

  it('price options per prescription are kept side by side and cleared together', () => {
    // Kept in a variable because it is also the starting state of the clearing step; clearing an
    // initial state would prove nothing.
    const chosen = reduce(priceOptions, [
      selectPriceOption(3, 'cash'),
      selectPriceOption(4, 'insurance'),
    ]);
    expect(chosen.selectedPaymentTypes).toEqual({ 3: 'cash', 4: 'insurance' });
    expect(
      reduce(priceOptions, [clearSelectedPaymentTypes()], chosen).selectedPaymentTypes,
    ).toEqual({});
  });

  // The reducers have different state types, so they are cast to fit one row type. The last column
  // is the whole expected state, not a part of it.
  it.each<[string, Reducer<object, UnknownAction>, UnknownAction, object]>([
    [
      'tip payment method',
      shipmentTipInput as never,
      updateTipPaymentMethodID(8),
      { tipPaymentMethodID: 8 },
    ],
    ['selected user', uiUsers as never, selectUser(5), { selectedUserID: 5 }],
    ['welcome page', welcome as never, setWelcomeCarouselIndex(2), { welcomeCarouselIndex: 2 }],
  ])('%s follows its action', (_name, reducer, action, expected) => {
    expect(reduce(reducer, [action])).toEqual(expected);
  });
});

describe('nestoraWizard', () => {
  it('starts afresh on an enter-checkout with the wizard flow, discarding earlier answers', () => {
    // The trigger date is set first so that its absence from updateAttributes shows the wizard
    // start replacing the earlier state rather than merging into it.
    const state = reduce(nestoraWizard, [
      updateCycleAttributes({ trigger_date: '2026-01-02' }),
      enterCheckout(['nestora_wizard']),
    ]);
    expect(state).toEqual({
      firstFill: true,
      eligiblePrescriptions: [
        { prescriptionID: 9, medicationType: 'stim' },
        { prescriptionID: 4, medicationType: 'trigger' },
      ],
      fertilityCycle: { id: 3 },
      updateAttributes: { medications: [] },
      medicationManagement: {},
      hasChangedDeliveryMethod: false,
    });
  });

  it('keeps an earlier wizard state on an enter-checkout without the wizard flow', () => {
    const started = reduce(nestoraWizard, [
      enterCheckout(['nestora_wizard']),
      updateCycleAttributes({ trigger_date: 'd' }),
    ]);
    // toBe checks identity: the reducer must hand back the same object, not an equal copy.
    expect(reduce(nestoraWizard, [enterCheckout(['needle_prompt'])], started)).toBe(started);
  });

  it('upserts supply on hand by medication type', () => {
    // Stim is reported with 3 days, then trigger with 1, then stim with 5. The last report
    // replaces the stim entry in place, so stim stays first, and the start date set beforehand
    // survives all three updates.
    const state = reduce(nestoraWizard, [
      updateCycleAttributes({ stim_meds_start_date: 's' }),
      updateMedicationsSupplyOnHand([supply('stim', 3)]),
      updateMedicationsSupplyOnHand([supply('trigger', 1)]),
      updateMedicationsSupplyOnHand([supply('stim', 5)]),
    ]);
    expect(state.updateAttributes).toEqual({
      stim_meds_start_date: 's',
      medications: [supply('stim', 5), supply('trigger', 1)],
    });
  });

  it('keeps medication management from billing replies that carry it, under the action id', () => {
    const data = { adjustment_error: null, adjustment_reasons: ['late'] };
    // The second reply carries no management data, so no entry appears under 13 and the one under
    // 12 stays.
    const state = reduce(nestoraWizard, [
      {
        type: 'AUTOBILL_PRESCRIPTION_SUCCEEDED',
        id: 12,
        payload: { medication_management_data: data },
      },
      { type: 'AUTOBILL_PRESCRIPTION_SUCCEEDED', id: 13, payload: {} },
      setHasChangedDeliveryMethod({ hasChangedDeliveryMethod: true }),
    ]);
    expect(state.medicationManagement).toEqual({ 12: data });
    expect(state.hasChangedDeliveryMethod).toBe(true);
  });
});

describe('persisted UI slices', () => {
  it('resetting the filters keeps the sort', () => {
    // The filters are narrowed first so that the reset has something to restore: ALL and INACTIVE
    // go from false back to true.
    const state = reduce(medList, [
      { type: SET_SORT_TYPE, payload: { sortType: 'ALPHABETICAL' } },
      {
        type: SET_MED_LIST_FILTERS,
        payload: { filters: { ALL: false, ACTIVE: true, INACTIVE: false } },
      },
      { type: RESET_FILTERS },
    ]);
    expect(state).toEqual({
      familyMemberFilters: { ALL: true },
      filters: { ALL: true, ACTIVE: true, INACTIVE: true },
      sortType: 'ALPHABETICAL',
    });
  });

  it('counts promo impressions and caps a dismissed promo', () => {
    // The array only sets how many view actions run; its values aren't used.
    const viewed = reduce(
      promos,
      [1, 2, 3].map(() => setPromoViewed({ promoID: 8 })),
    );
    expect(viewed.viewedPromos[8]).toEqual({ currentImpressionCount: 3 });
    // Dismissing lifts the count from 3 straight to the given maximum of 5. The entry holds no
    // separate dismissed flag, so a dismissal is recorded purely as a full impression count.
    const dismissed = reduce(
      promos,
      [setPromoDismissed({ promoID: 8, maxImpressionCount: 5 })],
      viewed,
    );
    expect(dismissed.viewedPromos[8]).toEqual({ currentImpressionCount: 5 });
  });
});
