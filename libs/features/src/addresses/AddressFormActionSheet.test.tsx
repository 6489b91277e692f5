/*
 * Drives the address form through its rendered sheets and checks what ends up on screen, in the
 * fake backend's address list and on the order in the store. Most tests mount the form with
 * `show`, pick a place with `choosePlace`, press save and then read `local.backend.state.data`;
 * the editing tests reach the form through `EditPrimary` or the addresses page instead. Races are
 * staged by swapping the HTTP fetch for one that holds a request until the test releases it. A
 * swapped fetch or fake flag would outlive the test that set it, so fetch is restored in a
 * `finally` and the flags in an `afterEach`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetContext } from '@ruvo/design-system';
import {
  fetchAddresses,
  getIsOrderBundling,
  getOrder,
  initializeOrderBundling,
  selectAddress,
  updateOrder,
  useDispatchShared,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { DeliveryAddressesPage } from '@ruvo/features/account';
import { AddressFormActionSheet } from './AddressFormActionSheet';
import {
  ADDRESS_DELIVERY_METHOD_DESCRIPTIONS,
  ADDRESS_FORM_ERROR_MESSAGES,
  ADDRESS_FORM_TEXTS,
} from './addressFormTexts';

/**
 * `local` answers the app's requests and exposes the stored addresses for assertions; `show`
 * renders a sheet or a screen and resolves with the store.
 */
const { local, show } = withPrescriptionSheets();

/**
 * Given to queries that wait on a search, a service check or a sheet change, which can outlast
 * Testing Library's usual one second.
 */
const SEARCH_WAIT = { timeout: 3000 };

/**
 * Searches in the search sheet and chooses a row, then waits for the sheet to hand back to the
 * form: each sheet change fades first, and the search's field is named "Address" like the form's.
 */
async function choosePlace(user: ReturnType<typeof userEvent.setup>, text: string, title: string) {
  // The typed text is only a search term and the row is found by its own title: 'fulton' brings up
  // the row labelled "add 250 Fulton St to selected items".
  await user.type(await screen.findByTestId('AsyncTextInput'), text);
  await user.click(await screen.findByLabelText(`add ${title} to selected items`, {}, SEARCH_WAIT));
  await waitFor(() => expect(screen.queryByTestId('AsyncTextInput')).toBeNull());
}

describe('adding an address from checkout', () => {
  // Takes away the fake flags that the keyboard test installs, so they do not carry over into the
  // tests after it.
  afterEach(() => setExperimentationImplementation(null));

  it('opens the search at once and offers fields only for a served place', async () => {
    const user = userEvent.setup();
    await show({ sheet: <AddressFormActionSheet origin="checkout" /> });
    // With no address selected the form focuses its address input on mount, which opens the
    // search. Availability is still 'unknown' then, so the sheet has no buttons.
    expect(await screen.findByTestId('AsyncTextInput')).toBeInTheDocument();
    expect(screen.queryByTestId('address-form-save')).toBeNull();

    // This row lies in NM, which the service check refuses.
    await choosePlace(user, 'cerrillos', '17 Cerrillos Rd');
    expect(
      await screen.findByText(ADDRESS_FORM_ERROR_MESSAGES.out_of_zone_address),
    ).toBeInTheDocument();
    expect(screen.getByText('Where does Ruvo deliver?')).toBeInTheDocument();
    // Checked only after the refusal is on screen. The button and the fields are also absent while
    // the check is still running, so asserting earlier would prove nothing about the refusal.
    expect(screen.queryByTestId('address-form-save')).toBeNull();
    expect(screen.queryByTestId('address-form-street-2')).toBeNull();
  });

  // Both refusals carry the same text, so a toast that reacted only to a changed message would
  // stay hidden the second time.
  it('tells of a refused save again after the first message was closed', async () => {
    const user = userEvent.setup();
    await show({ sheet: <AddressFormActionSheet origin="checkout" /> });
    await screen.findByTestId('AsyncTextInput');
    await choosePlace(user, 'fulton', '250 Fulton St');
    const instructions = await screen.findByLabelText('Additional information', {}, SEARCH_WAIT);
    await user.type(instructions, 'Use the mail slot');
    await user.click(screen.getByTestId('address-form-save'));
    await screen.findByTestId('address-form-error-toast');
    await user.click(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('address-form-error-toast')).toBeNull();

    await user.click(screen.getByTestId('address-form-save'));
    expect(await screen.findByTestId('address-form-error-toast')).toBeInTheDocument();
  });

  it('refuses a mail slot, then saves the address onto the order', async () => {
    const user = userEvent.setup();
    const { store } = await show({ sheet: <AddressFormActionSheet origin="checkout" /> });
    await screen.findByTestId('AsyncTextInput');
    await choosePlace(user, 'fulton', '250 Fulton St');
    const instructions = await screen.findByLabelText('Additional information', {}, SEARCH_WAIT);

    await user.type(instructions, 'Use the mail slot');
    await user.click(screen.getByTestId('address-form-save'));
    // The text comes from validation, through the invalid branch of the form's submit, so no
    // create request has been sent at this point.
    expect(await screen.findByTestId('address-form-error-toast')).toHaveTextContent(
      'Whoops! Couriers will not be able to leave orders inside a mailbox or mail slot.',
    );

    // The sheet and its field survive the refusal, so the same input element can be corrected in
    // place.
    await user.clear(instructions);
    await user.type(instructions, 'Ring twice');
    await user.click(screen.getByTestId('address-form-save'));
    expect(await screen.findByText('Address added.')).toBeInTheDocument();
    // The backend appends new addresses, so the last entry is the one this save created.
    const created = local.backend.state.data.addresses.at(-1)!;
    expect(created).toMatchObject({
      street_address_1: '250 Fulton St',
      city: 'Brooklyn',
      state: 'NY',
      zip: '11201',
      delivery_instructions: 'Ring twice',
    });
    // The "checkout" origin makes the save put the new address on the order too; creating it in
    // the backend alone would not pass.
    expect(getOrder(store.getState()).address_id).toBe(created.id);
  });

  it('leaves the upcoming shipment once the new address is on the order', async () => {
    const user = userEvent.setup();
    const { store } = await show({ sheet: <AddressFormActionSheet origin="checkout" /> });
    // Bundling is requested before a place is chosen, and the flag is read at the end, once the
    // save has put the new address on the order.
    void store.dispatch(initializeOrderBundling());
    await screen.findByTestId('AsyncTextInput');
    await choosePlace(user, 'fulton', '250 Fulton St');
    await screen.findByLabelText('Additional information', {}, SEARCH_WAIT);
    // Saved with the optional fields as a new form starts them: safe place 'false' and both
    // instruction texts empty.
    await user.click(screen.getByTestId('address-form-save'));
    expect(await screen.findByText('Address added.')).toBeInTheDocument();
    expect(getOrder(store.getState()).address_id).toBe(
      local.backend.state.data.addresses.at(-1)!.id,
    );
    expect(getIsOrderBundling(store.getState())).toBe(false);
  });

  // Each row gives the case's title, the `isEditingSafePlace` prop and the test id of the field
  // that must receive focus. With `false` only the mail-slot text is refused; with `true` the safe
  // place is refused as well and comes first in the sheet's field order.
  it.each([
    ['the instructions, when only they are refused', false, 'address-form-delivery-instructions'],
    ['the safe place above them, when it is refused too', true, 'address-form-safe-place'],
  ])('takes the keyboard back to %s', async (_case, safePlaceNeeded, refused) => {
    // A safe place is required only when this flag and `isEditingSafePlace` are both true, so the
    // flag is on for both rows and the prop alone makes the difference.
    setExperimentationImplementation(
      createFakeExperimentation({ remove_safe_place_instructions_field: true }),
    );
    const user = userEvent.setup();
    await show({
      sheet: <AddressFormActionSheet origin="checkout" isEditingSafePlace={safePlaceNeeded} />,
    });
    await screen.findByTestId('AsyncTextInput');
    await choosePlace(user, 'fulton', '250 Fulton St');
    await user.type(
      await screen.findByLabelText('Additional information', {}, SEARCH_WAIT),
      'Use the mail slot',
    );
    // The toast's message takes the keyboard as it shows, and gives it back to the field it
    // was on when it goes: the refused field must be the one holding it when the toast came.
    const field = screen.getByTestId(refused);
    // Listening starts after the typing, so the focus gained by typing is not counted. Pressing
    // save moves focus off the field, and returning it fires a fresh event. A `focus` event does
    // not bubble, hence the listener on the field itself.
    const focused = vi.fn();
    field.addEventListener('focus', focused);
    await user.click(screen.getByTestId('address-form-save'));
    await screen.findByTestId('address-form-error-toast');
    expect(focused).toHaveBeenCalledTimes(1);
  });

  it('adds one address however quickly save is pressed twice', async () => {
    const user = userEvent.setup();
    await show({ sheet: <AddressFormActionSheet origin="checkout" /> });
    await screen.findByTestId('AsyncTextInput');
    await choosePlace(user, 'fulton', '250 Fulton St');
    await screen.findByLabelText('Additional information', {}, SEARCH_WAIT);
    // Counted just before saving because the backend already holds addresses; the test cares only
    // about the difference.
    const before = local.backend.state.data.addresses.length;
    const save = screen.getByTestId('address-form-save');
    // `fireEvent` sends both clicks in one synchronous stretch. Validation is asynchronous, so the
    // store has not yet marked the save as running and the button is still enabled for the second
    // click; the form's one-at-a-time guard has to stop it.
    fireEvent.click(save);
    fireEvent.click(save);
    expect(await screen.findByText('Address added.')).toBeInTheDocument();
    expect(local.backend.state.data.addresses).toHaveLength(before + 1);
  });

  // Each fault is spread into `addFault`: the first row answers with status 422, the second gives
  // no answer at all.
  it.each([
    [
      'a refusal',
      { status: 422, body: { error: { zip: 'is invalid' }, message: 'Zip is invalid' } },
    ],
    ['a dropped connection', { drop: true }],
  ])('keeps what was entered after %s of the create', async (_case, fault) => {
    const user = userEvent.setup();
    const { store } = await show({ sheet: <AddressFormActionSheet origin="checkout" /> });
    await screen.findByTestId('AsyncTextInput');
    await choosePlace(user, 'fulton', '250 Fulton St');
    await user.type(
      await screen.findByLabelText('Apartment or Suite (optional)', {}, SEARCH_WAIT),
      '5C',
    );
    // Narrowed to POST, so it strikes the create and no request made with another method.
    local.addFault({ path: '/v2/addresses', method: 'POST', ...fault });
    const before = getOrder(store.getState()).address_id;
    await user.click(screen.getByTestId('address-form-save'));
    // Both rows expect the same general wording, whatever message the failed reply carried.
    expect(await screen.findByTestId('address-form-error-toast')).toHaveTextContent(
      'Unable to create address. Please try again or message support if the problem persists.',
    );
    expect(screen.getByLabelText('Apartment or Suite (optional)')).toHaveValue('5C');
    // A failed create must leave the order on the address it had, so the id is compared with the
    // one read before the press.
    expect(getOrder(store.getState()).address_id).toBe(before);
  });
});

/** Opens the form on the patient's primary address, as the address selector's "Edit" does. */
function EditPrimary() {
  const dispatch = useDispatchShared();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => {
    // The order matters: the addresses must be in the store before one can be selected, and the
    // form takes its address once, when it mounts. Opening the sheet before selecting would give
    // the "add" form.
    void dispatch(fetchAddresses()).then(() =>
      dispatch((inner, getState) => {
        // Read through `getState` inside a thunk, because a value captured when this component
        // rendered would predate the fetch.
        const primary = getState().addresses.addresses.find((address) => address.primary);
        if (primary) void inner(selectAddress(primary));
        setActiveActionSheet(<AddressFormActionSheet origin="profile" />);
      }),
    );
  }, [dispatch, setActiveActionSheet]);
  // Draws nothing; the component exists for its effect, which needs the store and the sheet
  // context around it.
  return null;
}

describe('editing an address', () => {
  it('shows its fields at once and hides them for a place in a state not served', async () => {
    const user = userEvent.setup();
    await show({ screen: <EditPrimary /> });
    // An edited address counts as available from the start, so the buttons and fields appear
    // without a service check.
    expect(await screen.findByTestId('address-form-delete')).toBeInTheDocument();
    expect(screen.getByLabelText('Apartment or Suite (optional)')).toHaveValue('Apt 4B');
    // Editing does not focus the address input on mount, so the search has to be opened by hand
    // here.
    await user.click(screen.getByLabelText('Address'));
    await choosePlace(user, 'cerrillos', '17 Cerrillos Rd');
    // The buttons follow the last known availability and stay up while the new place is checked,
    // so their removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('address-form-save')).toBeNull());
    expect(screen.getByText(ADDRESS_FORM_ERROR_MESSAGES.out_of_zone_address)).toBeInTheDocument();
  });

  it('keeps the safe-place answer given before the place is searched again', async () => {
    const user = userEvent.setup();
    await show({ screen: <EditPrimary /> });
    await user.click(await screen.findByTestId('address-form-safe-place', {}, SEARCH_WAIT));
    await user.click(await screen.findByRole('radio', { name: 'No, hand packages to recipient' }));
    await user.click(screen.getByLabelText('Address'));
    // The fields under the address unmount while the new place is being checked and mount again
    // afterwards. The answer survives only because the form state, not the select, holds it.
    await choosePlace(user, 'fulton', '250 Fulton St');
    expect(await screen.findByTestId('address-form-safe-place', {}, SEARCH_WAIT)).toHaveTextContent(
      'No, hand packages to recipient',
    );

    await user.click(screen.getByTestId('address-form-save'));
    // The sheet closes once the update has gone through, so a missing save button marks the moment
    // when the backend can be read.
    await waitFor(() => expect(screen.queryByTestId('address-form-save')).toBeNull());
    // The form keeps the answer as the string 'false'; the stored address must carry the boolean,
    // with the instructions emptied along with it.
    expect(local.backend.state.data.addresses.find((a) => a.primary)).toMatchObject({
      street_address_1: '250 Fulton St',
      safe_place: false,
      safe_place_instructions: '',
    });
  });

  // The primary address (2001) has a safe place, so the waiver stands until "No" is saved onto it.
  it.each([
    [
      'dropped once the address is saved',
      [],
      null,
      ADDRESS_FORM_TEXTS.waiverRefused,
      ADDRESS_FORM_TEXTS.updateFailed,
    ],
    [
      'kept when the save is refused',
      [{ status: 500 }],
      'WAIVE',
      ADDRESS_FORM_TEXTS.updateFailed,
      ADDRESS_FORM_TEXTS.waiverRefused,
    ],
  ])(
    'a waived signature with "No" safe place is %s',
    async (_case, faults, waiver, shown, unshown) => {
      const user = userEvent.setup();
      const { store } = await show({ screen: <EditPrimary /> });
      // The waiver is written straight into the store, on the same address the form is editing, so
      // the test does not have to walk through checkout.
      store.dispatch(updateOrder({ address_id: 2001, home_to_sign_confirmation: 'WAIVE' }));
      // Runs no times for the row that saves normally and once for the refused one, where the
      // update of address 2001 answers 500.
      for (const fault of faults) local.addFault({ path: '/v3/addresses/2001', ...fault });
      await user.click(await screen.findByTestId('address-form-safe-place', {}, SEARCH_WAIT));
      await user.click(
        await screen.findByRole('radio', { name: 'No, hand packages to recipient' }),
      );
      await user.click(screen.getByTestId('address-form-save'));
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // `null` after a successful save, 'WAIVE' after the refused one: the waiver may change only
      // when the address really has.
      expect(getOrder(store.getState()).home_to_sign_confirmation).toBe(waiver);
      // Each row also rules out the other's message, so a successful save cannot report a failed
      // update as well, nor a refused save announce the waiver's end.
      expect(screen.queryByText(unshown)).toBeNull();
    },
  );

  it.each([
    ['a save', 'address-form-save', 'PUT'],
    ['a deletion', 'address-form-delete', 'DELETE'],
  ])(
    '%s answered after the sheet was closed leaves the next address’s sheet open',
    async (_case, press, method) => {
      const user = userEvent.setup();
      // A stand-by function until the next line runs. A promise calls its executor synchronously,
      // so `release` is the real resolver before any request can be held.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      let answered = false;
      const restoreFetch = setHttpFetch(async (url, init) => {
        // Only the method under test is held back, so loading the addresses and everything else
        // still works while the change hangs.
        if (init?.method !== method) return local.fetch(url, init);
        // Waits before passing the request on, so the backend has not applied the change either
        // until the test releases it.
        await held;
        const reply = await local.fetch(url, init);
        // Set before the reply is returned, so the app may still have to process it when this
        // turns true; the later wait on the buttons covers that remainder.
        answered = true;
        return reply;
      });
      try {
        await show({ screen: <DeliveryAddressesPage /> });
        await user.click((await screen.findAllByText('Edit'))[0]!);
        await user.click(await screen.findByTestId(press, {}, SEARCH_WAIT));
        // Stacked sheets each have a close button, so the search is confined to the top one; an
        // unscoped query could match several and throw.
        const closeTop = () =>
          user.click(
            within(screen.getByTestId('action-sheet-top')).getByTestId('action-sheet-close-button'),
          );
        // Save sends its request at once, while delete first opens a confirmation that has to be
        // accepted and then closed as an extra layer.
        if (method === 'DELETE') {
          await user.click(await screen.findByTestId('confirm-delete'));
          // The confirmation's corner button steps back to the form, whose own closes the stack.
          await closeTop();
          await waitFor(() => expect(screen.queryByTestId('confirm-delete')).toBeNull());
        }
        await closeTop();
        // The first form has to be gone before the second "Edit" is pressed, otherwise the next
        // query for the delete button could find the old sheet's.
        await waitFor(() => expect(screen.queryByTestId('address-form-delete')).toBeNull());
        await user.click(screen.getAllByText('Edit')[1]!);
        await screen.findByTestId('address-form-delete', {}, SEARCH_WAIT);
        // The first address's change is answered only now, with the second address's form on top.
        release();
        await waitFor(() => expect(answered).toBe(true));
        // The second address's sheet stays, its buttons free again once the first change is in.
        await waitFor(() =>
          expect(screen.getByTestId('address-form-delete').getAttribute('aria-disabled')).not.toBe(
            'true',
          ),
        );
        // The delete button looks the same for both addresses; the street shown in the field
        // proves that the open sheet is the second one's.
        expect(
          within(screen.getByTestId('action-sheet-top')).getByDisplayValue(/^88 Elm Avenue/),
        ).toBeTruthy();
      } finally {
        // Runs when an assertion fails too, so the held fetch does not leak into later tests.
        restoreFetch();
      }
    },
  );

  it('deletes once however quickly the deletion is confirmed twice', async () => {
    const user = userEvent.setup();
    // Requests are recorded rather than addresses counted: a second deletion of the same address
    // need not change the list and could go unnoticed there.
    const deletions: string[] = [];
    const restoreFetch = setHttpFetch((url, init) => {
      if (init?.method === 'DELETE') deletions.push(url);
      return local.fetch(url, init);
    });
    try {
      await show({ screen: <EditPrimary /> });
      await user.click(await screen.findByTestId('address-form-delete'));
      const confirm = await screen.findByTestId('confirm-delete');
      // The element is kept in a variable, so the second click reaches the same button even if the
      // sheet has begun to close.
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      await waitFor(() => expect(screen.queryByTestId('confirm-delete')).toBeNull());
      expect(deletions).toHaveLength(1);
    } finally {
      restoreFetch();
    }
  });
});

/**
 * Holds back the first reply whose address holds every one of `parts` until `release` runs;
 * `read` tells when the held reply has reached the app.
 */
function holdReply(parts: readonly string[]) {
  // Replaced as soon as the promise is built, since its executor runs synchronously; the object
  // returned below therefore carries the real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Cleared by the first matching request before it starts waiting, so a later request with a
  // matching address goes straight through.
  let holding = true;
  let read = false;
  const restore = setHttpFetch(async (url, init) => {
    // All the parts must occur in the address: `['service_area_check', 'state=NM']` holds the
    // check for NM and lets the one for NY pass.
    if (!holding || !parts.every((part) => url.includes(part))) return local.fetch(url, init);
    holding = false;
    await held;
    const reply = await local.fetch(url, init);
    // A response body can be read only once, so it is read here and a new response with the same
    // body and status is built for the app. The held reply therefore has to be JSON.
    const body: unknown = await reply.json();
    read = true;
    return Response.json(body, { status: reply.status });
  });
  // `read` is handed out as a function because the flag changes later; returning its value would
  // freeze it at `false`.
  return { release, read: () => read, restore };
}

describe('two places chosen one after the other, the first answered last', () => {
  afterEach(() => setExperimentationImplementation(null));

  // `held` picks the request to delay, `first` and `last` are search text and row title, `note` is
  // the caption proving that the last place has settled, and `saved` is what must be stored. If
  // the late answer counted, the first row would show the out-of-zone message for NM and the
  // second would save 250 Fulton St instead of 412 Hudson St.
  it.each([
    {
      answer: 'the service area check',
      flags: {},
      held: ['service_area_check', 'state=NM'],
      first: ['cerrillos', '17 Cerrillos Rd'],
      last: ['fulton', '250 Fulton St'],
      note: ADDRESS_DELIVERY_METHOD_DESCRIPTIONS.courier,
      saved: { street_address_1: '250 Fulton St', city: 'Brooklyn', state: 'NY', zip: '11201' },
    },
    {
      answer: 'the completion of the chosen row',
      flags: { reduced_google_places_api_address_form: true },
      held: ['/details/json', 'address-fulton-street'],
      first: ['fulton', '250 Fulton St'],
      last: ['hudson', '412 Hudson St'],
      note: ADDRESS_DELIVERY_METHOD_DESCRIPTIONS.mail_only,
      saved: { street_address_1: '412 Hudson St', city: 'Hoboken', state: 'NJ', zip: '07030' },
    },
  ])('saves the place chosen last when $answer answers late', async (walk) => {
    // Installed before the form renders. The second row's flag makes the form complete a chosen
    // row with a further request, and that is the request held there.
    setExperimentationImplementation(createFakeExperimentation(walk.flags));
    const user = userEvent.setup();
    const hold = holdReply(walk.held);
    try {
      await show({ sheet: <AddressFormActionSheet origin="profile" /> });
      await screen.findByTestId('AsyncTextInput');
      await choosePlace(user, walk.first[0]!, walk.first[1]!);
      await user.click(screen.getByLabelText('Address'));
      await choosePlace(user, walk.last[0]!, walk.last[1]!);
      // This caption needs the last place's own check to have finished, so when the held reply is
      // let go it is certainly the later of the two.
      expect(await screen.findByText(walk.note, {}, SEARCH_WAIT)).toBeInTheDocument();

      hold.release();
      await waitFor(() => expect(hold.read()).toBe(true));
      // Pressed after the late reply was read, so a stale answer has had its chance to overwrite
      // the place or hide the button.
      await user.click(screen.getByTestId('address-form-save'));
      expect(await screen.findByText(ADDRESS_FORM_TEXTS.added)).toBeInTheDocument();
      expect(screen.queryByText(ADDRESS_FORM_ERROR_MESSAGES.out_of_zone_address)).toBeNull();
      expect(local.backend.state.data.addresses.at(-1)).toMatchObject(walk.saved);
    } finally {
      hold.restore();
    }
  });
});
