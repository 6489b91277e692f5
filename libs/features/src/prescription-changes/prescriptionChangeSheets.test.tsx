/*
 * Drives the two change sheets through real clicks against the harness's local backend and checks
 * what each change leaves behind: cache entries marked stale, the cart, toasts and the number of
 * requests sent. A test creates a store, loads or seeds what the sheet will read, mounts a small
 * opener component that puts the sheet into the action sheet context, then presses a button by its
 * label. Seeding and faults come before the press, since the change acts on whatever is there at
 * that moment. The harness's query client is shared with the rendered screens, which is why its
 * entries can be inspected directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useContext, useEffect, type ReactElement } from 'react';
import { ActionSheetContext, ActionSheetV2, Button } from '@ruvo/design-system';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import {
  addToCart__DEPRECATED,
  details,
  fetchDeliveries,
  getCurrentUserID,
  getItemsInOrder,
  getNextDeliveryByPrescriptionID,
  getPrescriptionsHash,
  homescreenMethods,
  medications,
  medListSettingsOf,
  prescriptionToItemKey,
  type RuvoStore,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { DiscontinueActionSheet } from './DiscontinueActionSheet';
import { TurnOffAutoRefillActionSheet } from './TurnOffAutoRefillActionSheet';

const harness = withCartHarness();

// Two prescriptions of the seed; the first stands for the medication on its details screen.
const PRIMARY = 3001;
/**
 * Differs from the primary one, so archiving it follows the other branch of the discontinue tests:
 * 3003 is archived while the details screen belongs to 3001.
 */
const OTHER = 3003;
// Its next delivery is not yet scheduled into an order, so it may be cancelled.
const UNSCHEDULED = 3090;

/** The cache entries a change may make stale, each seeded with a value so its state is kept. */
function cacheEntries(store: RuvoStore, primaryPrescriptionId = PRIMARY) {
  // Call this before the change and the returned function after it. The first call seeds the
  // entries; the second reads their flags at that later time, giving an object such as {
  // medication: true, home: false }. The 4242 key belongs to a prescription no test changes, so it
  // goes stale when every prescriptions entry is invalidated and stays fresh when just one is.
  const state = store.getState();
  const keys = {
    medication: details.medication({ primaryPrescriptionId }).queryKey,
    prescriptions: details.prescriptions({ primaryPrescriptionId }).queryKey,
    otherPrescriptions: details.prescriptions({ primaryPrescriptionId: 4242 }).queryKey,
    medList: medications.list(medListSettingsOf(state)).queryKey,
    home: homescreenMethods.fetchHomescreen({ userID: getCurrentUserID(state) }).queryKey,
  };
  // Invalidation touches entries that already exist. Without a seeded value the state would be
  // undefined and read as false, which would look the same as an entry left fresh.
  for (const key of Object.values(keys)) harness.client.setQueryData(key, {});
  return () =>
    Object.fromEntries(
      Object.entries(keys).map(([name, key]) => [
        name,
        harness.client.getQueryState(key)?.isInvalidated ?? false,
      ]),
    );
}

/**
 * Opens the sheet as soon as the screen mounts. Callers build the element once, outside the screen
 * component, so a re-render passes the same reference and the effect does not open a closed sheet
 * again.
 */
function Opener({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

/** Opens the sheet, and beside it offers another sheet the patient may open afterwards. */
function OpenerWithAnother({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <>
      <Opener sheet={sheet} />
      <Button
        label="Open another sheet"
        onPress={() => setActiveActionSheet(<ActionSheetV2 title="Another sheet" />)}
      />
    </>
  );
}

/** A button that opens the sheet, as the patient opens it again after a refusal. */
function Reopener({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return <Button label="Open the sheet" onPress={() => setActiveActionSheet(sheet)} />;
}

/**
 * Shows a screen whose sole work is to open the sheet; the element is captured here once, which
 * keeps the effect in Opener from running again.
 */
const open = (store: RuvoStore, sheet: ReactElement) =>
  harness.showScreens(store, { Sheet: () => <Opener sheet={sheet} /> });

/** Each turn-off button of the sheet, with the change it sends. */
const TURN_OFF_BUTTONS = [
  ['Turn off and keep order', `/v3/prescriptions/${UNSCHEDULED}`],
  ['Turn off and cancel order', '/v5/deliveries/cancel'],
] as const;

/**
 * Reads the resource IDs in cart order, so comparisons with a list also check the order of the
 * lines.
 */
const cartIDs = (store: RuvoStore) =>
  getItemsInOrder(store.getState()).map((line) => line.resource_id);

describe('the discontinue sheet', () => {
  // Medication, list and home entries go stale in both cases. The prescriptions entries differ:
  // archiving 3001 itself leaves them fresh, while archiving 3003 marks them all, even the one of
  // 4242.
  it.each([
    ['the primary prescription', PRIMARY, { prescriptions: false, otherPrescriptions: false }],
    ['another prescription', OTHER, { prescriptions: true, otherPrescriptions: true }],
  ])('discontinuing %s marks what it changed stale', async (_case, id, prescriptionsEntries) => {
    const store = await harness.store(false);
    const stale = cacheEntries(store);
    open(store, <DiscontinueActionSheet prescriptionId={id} primaryPrescriptionId={PRIMARY} />);
    await userEvent.click(await screen.findByText('Yes, discontinue'));
    expect(await screen.findByText('The prescription was discontinued.')).toBeInTheDocument();
    expect(stale()).toEqual({
      medication: true,
      medList: true,
      home: true,
      ...prescriptionsEntries,
    });
  });

  it.each([
    ['once archived', undefined, [PRIMARY]],
    ['not when the archive failed', 500, [PRIMARY, OTHER]],
  ])('takes the prescription out of the cart %s', async (_case, status, left) => {
    const store = await harness.store(false);
    // Added one after the other, so the cart holds 3001 and then 3003, the order the expected
    // lists use.
    for (const id of [PRIMARY, OTHER]) {
      await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
    }
    // Set before the sheet opens, so the archive request meets it. With an undefined status no
    // fault is added and the archive goes through.
    if (status) harness.local.addFault({ path: `/v3/prescriptions/${OTHER}/archive`, status });
    open(store, <DiscontinueActionSheet prescriptionId={OTHER} primaryPrescriptionId={PRIMARY} />);
    await userEvent.click(await screen.findByText('Yes, discontinue'));
    // Waiting for the toast first gives the failed case its meaning: the cart already holds both
    // lines there, so checking it earlier would pass before the request was answered.
    await screen.findByTestId(status ? 'error-toast' : 'success-toast');
    await waitFor(() => expect(cartIDs(store)).toEqual(left));
  });

  // The sheet lays its content edge to edge: text laid straight in would touch the screen's
  // sides, out of line with the title and the buttons.
  it('sets its text in, in line with its title', async () => {
    const store = await harness.store(false);
    open(store, <DiscontinueActionSheet prescriptionId={OTHER} primaryPrescriptionId={PRIMARY} />);
    const box = await screen.findByTestId('discontinue-text');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toContainElement(screen.getByText(/^Discontinue if you no longer plan/));
    expect(box).toContainElement(screen.getByText('Discontinuing cannot be undone.'));
  });

  it('pressed twice archives once', async () => {
    const store = await harness.store(false);
    open(store, <DiscontinueActionSheet prescriptionId={OTHER} primaryPrescriptionId={PRIMARY} />);
    const button = await screen.findByText('Yes, discontinue');
    // The prescription must be in the store before the presses, so that both act on loaded data.
    await waitFor(() => expect(getPrescriptionsHash(store.getState())[OTHER]).toBeDefined());
    // Both clicks are fired with no await between them, so the second arrives while the first
    // change is still under way.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText('The prescription was discontinued.')).toBeInTheDocument();
    expect(harness.requestsTo(`/v3/prescriptions/${OTHER}/archive`)).toHaveLength(1);
  });
});

describe('the turn-off-auto-refill sheet', () => {
  it('turning off and cancelling the order also marks the home page and the list stale', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    expect(getNextDeliveryByPrescriptionID(store.getState())[UNSCHEDULED]?.status).toBe(
      'unscheduled',
    );
    // The sheet's own prescription, 3090, stands for the medication here, so its prescriptions
    // entry goes stale while the one of 4242 stays fresh.
    const stale = cacheEntries(store, UNSCHEDULED);
    open(store, <TurnOffAutoRefillActionSheet prescriptionID={UNSCHEDULED} />);
    await userEvent.click(await screen.findByText('Turn off and cancel order'));
    expect(
      await screen.findByText('Delivery canceled and auto refill turned off for this medication.'),
    ).toBeInTheDocument();
    expect(stale()).toEqual({
      medication: true,
      prescriptions: true,
      otherPrescriptions: false,
      medList: true,
      home: true,
    });
  });

  it.each(TURN_OFF_BUTTONS)('"%s" pressed twice sends one change', async (label, path) => {
    const store = await harness.store(false);
    // The deliveries are loaded first because the sheet's choices concern the next delivery of
    // 3090.
    await store.dispatch(fetchDeliveries());
    open(store, <TurnOffAutoRefillActionSheet prescriptionID={UNSCHEDULED} />);
    const button = await screen.findByText(label);
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByText(label)).not.toBeInTheDocument());
    // Requests without a body are left out of the count, so a plain read of the same path does not
    // pass for a second change.
    expect(harness.requestsTo(path).filter((request) => request.body)).toHaveLength(1);
    expect(screen.queryAllByText(/turned off for this medication/)).toHaveLength(1);
  });

  it.each(TURN_OFF_BUTTONS)(
    '"%s" answered after "Cancel" leaves a sheet opened since open',
    async (label, path) => {
      const store = await harness.store(false);
      await store.dispatch(fetchDeliveries());
      // The promise executor runs at once, so release already points at resolve before the fetch
      // below can wait on it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const restoreFetch = setHttpFetch(async (url, init) => {
        // Holds back just the PUT of the change under test; other requests go straight to the
        // local backend, so the screen still loads.
        if (url.includes(path) && init?.method === 'PUT') await held;
        return harness.local.fetch(url, init);
      });
      try {
        const sheet = <TurnOffAutoRefillActionSheet prescriptionID={UNSCHEDULED} />;
        harness.showScreens(store, { Sheet: () => <OpenerWithAnother sheet={sheet} /> });
        fireEvent.click(await screen.findByText(label));
        // Closes the sheet while its change is still held, so the answer arrives after another
        // sheet has taken its place.
        fireEvent.click(screen.getByText('Cancel'));
        await waitFor(() => expect(screen.queryByText(label)).not.toBeInTheDocument());
        fireEvent.click(screen.getByText('Open another sheet'));
        expect(await screen.findByText('Another sheet')).toBeInTheDocument();
        release();
        expect(await screen.findByTestId('success-toast')).toBeInTheDocument();
        // Checked after the success toast, when the late answer has been handled: closing whatever
        // sheet is active at that point would have removed this one.
        expect(screen.getByText('Another sheet')).toBeInTheDocument();
      } finally {
        // Runs even when an expectation fails, so the held fetch does not leak into later tests.
        restoreFetch();
      }
    },
  );
});

describe('a change sent again after a refusal', () => {
  // Each row gives a case name, a sheet, a button label and the path its change is sent to;
  // spreading a TURN_OFF_BUTTONS pair supplies the last two.
  it.each([
    [
      'discontinuing',
      <DiscontinueActionSheet prescriptionId={OTHER} primaryPrescriptionId={PRIMARY} />,
      'Yes, discontinue',
      `/v3/prescriptions/${OTHER}/archive`,
    ],
    [
      'turning off auto refill',
      <TurnOffAutoRefillActionSheet prescriptionID={UNSCHEDULED} />,
      ...TURN_OFF_BUTTONS[0],
    ],
    [
      'turning off auto refill and cancelling',
      <TurnOffAutoRefillActionSheet prescriptionID={UNSCHEDULED} />,
      ...TURN_OFF_BUTTONS[1],
    ],
  ] as const)('%s shows its success in place of the refusal', async (_case, sheet, label, path) => {
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    harness.showScreens(store, { Sheet: () => <Reopener sheet={sheet} /> });
    // The fault is used up by one PUT: the first round of the loop gets the 500 and the second
    // reaches the backend.
    harness.local.addFault({ path, method: 'PUT', status: 500, times: 1 });
    for (const shown of ['error-toast', 'success-toast']) {
      fireEvent.click(await screen.findByText('Open the sheet'));
      fireEvent.click(await screen.findByText(label));
      expect(await screen.findByTestId(shown)).toBeInTheDocument();
    }
    // The first round's error toast must be gone once the success shows, not stand beside it.
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });
});
