/*
 * Opens the removal sheet for a seeded shipment and follows a removal through the local backend:
 * the warning beforehand, the queries invalidated afterwards, and the outcome of a double press, a
 * refusal or a sheet closed too early. The open helper loads deliveries and shipments and selects
 * the prescription before the sheet is drawn; the refusal and late-answer tests repeat those steps
 * themselves because they need other screens. Delays and failures come from backend faults, except
 * for the one reply held back by a replaced fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext, ActionSheetV2, Button } from '@ruvo/design-system';
import {
  fetchDeliveries,
  fetchShipments,
  getCurrentUserID,
  getSelectedPrescriptionID,
  homescreenMethods,
  queries,
  selectPrescription,
  type RuvoStore,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { useContext, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import {
  MEDICATION_REMOVED_TEXT,
  RemoveMedicationActionSheet,
} from './RemoveMedicationActionSheet';

const harness = withCartHarness();
// A seeded order of one prescription with a single pack of Essentials, under the free-delivery
// minimum on their own.
const MIXED_SHIPMENT = 6041;
const PRESCRIPTION = 3003;
const ESSENTIALS_FEE = /delivery fee applies to Essentials orders with subtotals under/;

/**
 * Opens the sheet on mount. The effect runs again only if the delivery or the setter changes, so a
 * sheet the patient has closed is not reopened by a mere redraw.
 */
function Opener({ deliveryID }: { deliveryID?: number }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(
    () =>
      setActiveActionSheet(
        <RemoveMedicationActionSheet shipmentID={MIXED_SHIPMENT} deliveryID={deliveryID} />,
      ),
    [deliveryID, setActiveActionSheet],
  );
  return null;
}

/** A button that opens the sheet, as the patient opens it again after a refusal. */
function Reopener({ deliveryID }: { deliveryID: number }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Button
      label="Open the sheet"
      onPress={() =>
        setActiveActionSheet(
          <RemoveMedicationActionSheet shipmentID={MIXED_SHIPMENT} deliveryID={deliveryID} />,
        )
      }
    />
  );
}

/**
 * A function, so the backend's data is read when a test asks for it. Shipment and prescription
 * together pick the delivery; if the seed held no such pair, reading the id would throw here.
 */
const prescriptionDeliveryID = () =>
  harness.local.backend.state.data.deliveries.find(
    (delivery) =>
      delivery.shipment_id === MIXED_SHIPMENT && delivery.prescription_id === PRESCRIPTION,
  )!.id;

/**
 * Resolves once the sheet's question is on screen, so a test can query its content at once. The
 * store is returned for tests that build query keys from its state.
 */
async function open(deliveryID?: number) {
  const store = await harness.store(false);
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipments());
  void store.dispatch(selectPrescription(PRESCRIPTION));
  harness.showScreens(store, { RouteStart: () => <Opener deliveryID={deliveryID} /> });
  await screen.findByText('Remove medication?');
  return store;
}

/**
 * The key holds the current user's ID, so it has to be built from the store the test is using.
 */
const homeKey = (store: RuvoStore) =>
  homescreenMethods.fetchHomescreen({ userID: getCurrentUserID(store.getState()) }).queryKey;

describe('the remove medication sheet', () => {
  it('warns when taking the prescription out leaves Essentials alone under the minimum', async () => {
    await open(prescriptionDeliveryID());
    expect(await screen.findByText(ESSENTIALS_FEE)).toBeInTheDocument();
  });

  // The sheet lays its content edge to edge: the question and the warnings laid straight in
  // would touch the screen's sides, out of line with the title and the buttons.
  it('sets its question and warnings in, in line with its title', async () => {
    await open(prescriptionDeliveryID());
    const warning = await screen.findByText(ESSENTIALS_FEE);
    const box = screen.getByTestId('remove-medication-body');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toContainElement(screen.getByText(/^Are you sure you want to remove/));
    expect(box).toContainElement(warning);
  });

  // A removal changes what the order costs, and so what its payment methods are charged.
  it.each([
    ['the home page', homeKey],
    ["the order's payments", () => queries.shipmentPaymentMethods.fetchAll().queryKey],
  ])('after removing, has %s asked again', async (_case, keyOf) => {
    const store = await open(prescriptionDeliveryID());
    // Invalidation marks only entries that exist, so one is put in the cache first. Setting data
    // also leaves it not invalidated, which makes the true below a result of what follows.
    harness.client.setQueryData(keyOf(store), {});
    await userEvent.click(screen.getByRole('button', { name: 'Yes, remove' }));
    expect(await screen.findByText(MEDICATION_REMOVED_TEXT)).toBeInTheDocument();
    expect(harness.client.getQueryState(keyOf(store))?.isInvalidated).toBe(true);
  });

  it('removes once for two quick presses, with no error after the success', async () => {
    // Holding the reply for 50 ms keeps the first removal unanswered while the second press
    // arrives.
    harness.local.addFault({ path: '/v5/deliveries/cancel', delayMs: 50 });
    await open(prescriptionDeliveryID());
    const button = screen.getByRole('button', { name: 'Yes, remove' });
    // Both presses land before the sheet can draw the first one's loading state.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(await screen.findByText(MEDICATION_REMOVED_TEXT)).toBeInTheDocument();
    // The success text can appear before a second removal has failed. Waiting until no query is
    // fetching gives a stray request or error time to show before both are ruled out.
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
    expect(harness.requestsTo('/v5/deliveries/cancel')).toHaveLength(1);
    expect(screen.queryByText('There was an error removing this medication.')).toBeNull();
  });

  it('removed after a refusal shows its success in place of the refusal', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipments());
    void store.dispatch(selectPrescription(PRESCRIPTION));
    const deliveryID = prescriptionDeliveryID();
    harness.showScreens(store, { RouteStart: () => <Reopener deliveryID={deliveryID} /> });
    // Only the first attempt is refused. The loop below runs in that order: the first pass expects
    // the error, the second the success.
    harness.local.addFault({ path: '/v5/deliveries/cancel', status: 500, times: 1 });
    const refused = 'There was an error removing this medication.';
    for (const shown of [refused, MEDICATION_REMOVED_TEXT]) {
      fireEvent.click(await screen.findByText('Open the sheet'));
      fireEvent.click(await screen.findByRole('button', { name: 'Yes, remove' }));
      expect(await screen.findByText(shown)).toBeInTheDocument();
    }
    // Checked after the success has shown: had it been added beside the refusal, both texts would
    // be on screen.
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('a removal answered after its sheet was closed leaves the next sheet and its prescription', async () => {
    const user = userEvent.setup();
    const NEXT = 3001;
    function NextOpener() {
      const { setActiveActionSheet } = useContext(ActionSheetContext);
      return (
        <Button
          label="Open another medication"
          onPress={() => {
            // Another prescription is selected before its sheet opens, so a late answer that
            // cleared or reset the selection would be noticed.
            void store.dispatch(selectPrescription(NEXT));
            setActiveActionSheet(<ActionSheetV2 title="Another medication" />);
          }}
        />
      );
    }
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver by the next
    // line; the empty function is only its starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    const restoreFetch = setHttpFetch(async (url, init) => {
      // Only the cancel request waits; the others go straight to the local backend. A fixed delay
      // would not do, as the answer has to come after one sheet is closed and another opened,
      // however long that takes.
      if (url.includes('/v5/deliveries/cancel')) await held;
      return harness.local.fetch(url, init);
    });
    const store = await harness.store(false);
    try {
      await store.dispatch(fetchDeliveries());
      await store.dispatch(fetchShipments());
      void store.dispatch(selectPrescription(PRESCRIPTION));
      const deliveryID = prescriptionDeliveryID();
      harness.showScreens(store, {
        RouteStart: () => (
          <>
            <Opener deliveryID={deliveryID} />
            <NextOpener />
          </>
        ),
      });
      await user.click(await screen.findByRole('button', { name: 'Yes, remove' }));
      // Closes the sheet while its removal is still unanswered. The button is looked up inside the
      // top sheet, so a close button elsewhere could not be pressed by mistake.
      await user.click(
        within(screen.getByTestId('action-sheet-top')).getByTestId('action-sheet-close-button'),
      );
      await harness.waitFor(() => expect(screen.queryByText('Remove medication?')).toBeNull());
      await user.click(screen.getByText('Open another medication'));
      await screen.findByText('Another medication');
      // The answer arrives only now, with the first sheet gone, the second open and 3001 selected.
      // A removal that ended by closing whatever sheet is on top, or by clearing the selection
      // regardless, would fail the checks after the success text.
      release();
      expect(await screen.findByText(MEDICATION_REMOVED_TEXT)).toBeInTheDocument();
      expect(screen.getByText('Another medication')).toBeInTheDocument();
      expect(getSelectedPrescriptionID(store.getState())).toBe(NEXT);
    } finally {
      // Runs even when an expectation above fails, so the replaced fetch does not carry over into
      // later tests.
      restoreFetch();
    }
  });
});
