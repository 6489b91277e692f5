/*
 * Runs the wizard's last steps against a recorded local backend: billing the eligible medications,
 * saving the answers to the fertility cycle, and continuing from the review. A logged-in member's
 * store is prepared first, then either a probe component exposes the hooks or a real screen is
 * rendered. Outcomes are judged by the requests sent, the navigation moves recorded, and what the
 * store or page holds afterwards. The moves list is shared and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NESTORA_PATIENT_EMAIL } from '@ruvo/local-backend';
import {
  fetchEnterCheckoutSucceeded,
  fetchingDeliveries,
  getDefaultStore,
  getNestoraWizardMedicationManagement,
  NavigationService,
  queryClient,
  updateCycleAttributes,
  updateMedicationsSupplyOnHand,
  type RuvoStore,
} from '@ruvo/shared';
import { loginWeb } from '@ruvo/shared/store/session/auth/loginThunks';
import { patientIdToken } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withRecordedBackend } from '@ruvo/shared/cache/testing/recordedBackend';
import { MISSING_CYCLE_ID_TEXT, useUpdateFertilityCycle } from '@ruvo/features';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { LeftoverMeds } from './LeftoverMeds';
import { QuantitiesReview } from './QuantitiesReview';
import { useCalculateNestoraOrderQuantities } from './useCalculateNestoraOrderQuantities';

const local = withRecordedBackend();
const GONAL_F = 3701;
const MENOPUR = 3702;
const CETROTIDE = 3703;
const ELIGIBLE = [
  { prescription_id: GONAL_F, medication_type: 'gonal_f' },
  { prescription_id: MENOPUR, medication_type: 'menopur' },
  { prescription_id: CETROTIDE, medication_type: 'cetrotide' },
];

let moves: string[];
beforeEach(() => {
  moves = [];
  queryClient.clear();
  // The replacements only write down the move, so no screen changes, and the order and number of
  // moves can be compared as a plain list.
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => moves.push('back'));
  vi.spyOn(NavigationService, 'replace').mockImplementation((name) => moves.push(String(name)));
});
afterEach(() => vi.restoreAllMocks());

/** The Nestora member logged in, with a wizard run over the given eligible list and cycle. */
async function memberInWizard(
  eligible = ELIGIBLE,
  cycle: Record<string, unknown> | null = { id: 7001 },
): Promise<RuvoStore> {
  const store = getDefaultStore({}, storeTestDependencies());
  const idToken = await patientIdToken(NESTORA_PATIENT_EMAIL);
  await store.dispatch(loginWeb(idToken));
  void store.dispatch(
    fetchEnterCheckoutSucceeded({
      checkout_flow_types: ['nestora_wizard'],
      checkout_flow_data: {
        nestora_wizard: {
          wizard_type: 'first_fill',
          fertility_cycle: cycle,
          eligible_prescriptions: eligible,
        },
      },
    }),
  );
  // Emptied last, so the requests made by logging in do not count in the tests. Setting the length
  // clears the same array that the backend helper exposes.
  local.requests.length = 0;
  return store;
}

/**
 * Hooks run only inside a component, so a probe that draws nothing calls them and stores the
 * results. Each render overwrites them, so read held.calculate and held.update at the moment of
 * use to get the latest functions.
 */
function hooksOf(store: RuvoStore) {
  const held: {
    calculate?: ReturnType<typeof useCalculateNestoraOrderQuantities>;
    update?: ReturnType<typeof useUpdateFertilityCycle>;
  } = {};
  function Probe() {
    held.calculate = useCalculateNestoraOrderQuantities();
    held.update = useUpdateFertilityCycle();
    return null;
  }
  const { view } = renderWithApp(<Probe />, store);
  return { held, view };
}

/**
 * Drops the query and a trailing slash, then compares the whole path: '/v3/deliveries/?page=1'
 * counts as '/v3/deliveries', but '/v3/prescriptions/autobill' does not count as
 * '/v3/prescriptions'.
 */
const sent = (path: string) =>
  local.requests.filter((request) => request.path.split('?')[0]?.replace(/\/$/, '') === path);

describe('working out the quantities', () => {
  // Each row gives a name, the eligible list, an unused slot, the faults to inject, the expected
  // move and the number of billing requests. With times set to 1, one of the three billings fails,
  // yet all three are still sent.
  it.each([
    ['none eligible', [], {}, [], 'RouteNestoraWizardQuantityReview', 0],
    ['all billed', ELIGIBLE, {}, [], 'RouteNestoraWizardQuantityReview', 3],
    [
      'one of three failing',
      ELIGIBLE,
      {},
      [{ path: '/v3/prescriptions/autobill', status: 422, times: 1 }],
      'back',
      3,
    ],
    ['deliveries failing', ELIGIBLE, {}, [{ path: '/v3/deliveries', status: 500 }], 'back', 3],
  ])('%s', async (_, eligible, __, faults, move, billed) => {
    const store = await memberInWizard(eligible);
    // Added after the login, so a fault can only strike the requests of the calculation.
    for (const fault of faults) local.addFault(fault);
    const { held } = hooksOf(store);
    await act(() => held.calculate!.calculateQuantities());
    expect(moves).toEqual([move]);
    expect(sent('/v3/prescriptions/autobill')).toHaveLength(billed);
    if (move === 'back' && faults[0]?.path.includes('autobill')) {
      // A failed billing ends the run before deliveries are asked for.
      expect(sent('/v3/deliveries')).toHaveLength(0);
      // The two notes that came back are kept for the review.
      expect(
        Object.keys(getNestoraWizardMedicationManagement(store.getState()) ?? {}),
      ).toHaveLength(2);
    }
    if (billed > 0 && !faults[0]?.path.includes('autobill')) {
      // The prescriptions are asked for again whatever the deliveries' outcome.
      await waitFor(() => expect(sent('/v3/prescriptions').length).toBeGreaterThan(0));
    }
  });

  // Two variations share one run: an inactive prescription, whose billing must not count as a
  // failure, and a medication whose note is removed. The backend data is changed before the
  // calculation, as the billing replies depend on it.
  it('counts a billing without autobill_success as done, and keeps no note where none came', async () => {
    const { data } = local.backend.state;
    Object.assign(
      data.prescriptions.find((record) => record.id === GONAL_F)!,
      {
        active_state: 'inactive',
      },
    );
    delete data.nestoraRun.notes[String(CETROTIDE)];
    const store = await memberInWizard();
    const { held } = hooksOf(store);
    await act(() => held.calculate!.calculateQuantities());
    expect(moves).toEqual(['RouteNestoraWizardQuantityReview']);
    const notes = getNestoraWizardMedicationManagement(store.getState()) ?? {};
    // Cetrotide is absent altogether, not present with an empty note.
    expect(Object.keys(notes).sort()).toEqual([String(GONAL_F), String(MENOPUR)]);
    expect(notes[String(MENOPUR)]).toEqual({ adjustment_reasons: ['weekend_mail_order'] });
  });

  it('goes back without a message while deliveries are already being fetched', async () => {
    const store = await memberInWizard();
    // Marks a deliveries fetch as under way without sending one, so the zero requests below show
    // that the calculation did not start its own.
    void store.dispatch(fetchingDeliveries());
    const { held } = hooksOf(store);
    await act(() => held.calculate!.calculateQuantities());
    expect(moves).toEqual(['back']);
    expect(sent('/v3/deliveries')).toHaveLength(0);
  });
  // Every eligible medication gets an answer of two days' supply before the screen is drawn.
  it('bills each medication once and moves on once, however often the leftover button is pressed', async () => {
    const store = await memberInWizard();
    void store.dispatch(
      updateMedicationsSupplyOnHand(
        ELIGIBLE.map(({ prescription_id, medication_type }) => ({
          medication_type,
          supply_on_hand: { prescription_id, days_supply: 2 },
        })),
      ),
    );
    renderWithApp(<LeftoverMeds />, store);
    const button = await screen.findByTestId('leftover-calculate');
    fireEvent.click(button);
    // Nothing is awaited between the two clicks, so the second lands while the first run is still
    // going. Three billings are expected, where a repeated run would give six.
    fireEvent.click(button);
    await waitFor(() => expect(moves).toEqual(['RouteNestoraWizardQuantityReview']));
    expect(sent('/v3/prescriptions/autobill')).toHaveLength(ELIGIBLE.length);
  });
});

describe('saving the answers to the cycle', () => {
  const supply = {
    medication_type: 'menopur',
    supply_on_hand: { prescription_id: MENOPUR, days_supply: 2 },
  };

  // The body is compared exactly, so an unanswered date must be missing from it, not sent as
  // undefined or empty.
  it('sends only the supplies when nothing else was answered, and gives the saved cycle', async () => {
    const store = await memberInWizard();
    void store.dispatch(updateMedicationsSupplyOnHand([supply]));
    const { held } = hooksOf(store);
    let result: unknown;
    await act(async () => {
      result = await held.update!.updateFertilityCycle();
    });
    expect(sent('/v1/fertility_cycles/7001').map((request) => request.body)).toEqual([
      { fertility_cycle_attributes: { medications: [supply] } },
    ]);
    expect(result).toMatchObject({ id: 7001, medications: [supply] });
  });

  // Empty text is an answer of its own and must reach the server; dropping it as falsy would leave
  // the old date on the cycle. The medications list is sent even when it is empty.
  it('sends a cleared start date as empty text', async () => {
    const store = await memberInWizard();
    void store.dispatch(updateCycleAttributes({ stim_meds_start_date: '' }));
    const { held } = hooksOf(store);
    await act(async () => {
      await held.update!.updateFertilityCycle();
    });
    expect(sent('/v1/fertility_cycles/7001')[0]?.body).toEqual({
      fertility_cycle_attributes: { medications: [], stim_meds_start_date: '' },
    });
  });

  // The failures differ in their result: a missing cycle id and an error reply give false with a
  // toast, while a reply without data gives undefined and no toast. Without a cycle id no request
  // goes out at all.
  it.each([
    ['no cycle id', null, undefined, false, MISSING_CYCLE_ID_TEXT, 0],
    [
      'an error reply',
      { id: 7001 },
      {
        path: '/v1/fertility_cycles/7001',
        status: 422,
        body: { errors: [{ detail: 'The cycle is closed.' }] },
      },
      false,
      'The cycle is closed.',
      1,
    ],
    [
      'a reply without data',
      { id: 7001 },
      { path: '/v1/fertility_cycles/7001', status: 200, body: {} },
      undefined,
      undefined,
      1,
    ],
  ])('%s', async (_, cycle, fault, result, toast, requests) => {
    const store = await memberInWizard(ELIGIBLE, cycle);
    if (fault) local.addFault(fault);
    const { held } = hooksOf(store);
    // Starts as a value the hook does not return in these cases, so an expected undefined cannot
    // pass merely because the call never finished.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await held.update!.updateFertilityCycle();
    });
    expect(outcome).toBe(result);
    expect(sent('/v1/fertility_cycles/7001')).toHaveLength(requests);
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('error-toast')).toBeNull();
  });
});

describe('continuing from the review', () => {
  // The two clicks follow each other directly, and both requests must appear once: the save to the
  // cycle and the entry into checkout.
  it('saves the answers and enters checkout once, however often the button is pressed', async () => {
    const store = await memberInWizard();
    renderWithApp(<QuantitiesReview />, store);
    const button = await screen.findByTestId('review-continue');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(sent('/v1/checkout_flow/enter_checkout')).toHaveLength(1));
    expect(sent('/v1/fertility_cycles/7001')).toHaveLength(1);
  });

  it('“Back to cart” from a blocked review goes back to the one cart the wizard started from', async () => {
    const store = await memberInWizard();
    // Puts an adjustment error into the store as a billing reply would, which makes the review
    // blocked and brings up its cart button.
    void store.dispatch({
      type: 'AUTOBILL_PRESCRIPTION_SUCCEEDED',
      id: GONAL_F,
      payload: { medication_management_data: { adjustment_error: 'exceeded_allowed_days_supply' } },
    });
    // A real stack is needed here, because the probes print the routes beneath them. Ending on
    // "cart over RouteCart" shows that the intro and the review are gone and that no second cart
    // was pushed on top.
    renderWithApp(
      <ScreenStack
        screens={{
          RouteCart: stackProbe('cart', 'RouteNestoraWizardIntro'),
          RouteNestoraWizardIntro: stackProbe('intro', 'RouteNestoraWizardQuantityReview'),
          RouteNestoraWizardQuantityReview: QuantitiesReview,
        }}
      />,
      store,
    );
    fireEvent.click(await screen.findByText('cart over RouteCart'));
    fireEvent.click(await screen.findByText('intro over RouteCart,RouteNestoraWizardIntro'));
    fireEvent.click(await screen.findByTestId('review-back-to-cart'));
    expect(await screen.findByText('cart over RouteCart')).toBeInTheDocument();
    expect(screen.queryByTestId('review-back-to-cart')).toBeNull();
  });
});
