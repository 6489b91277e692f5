/*
 * Drives the vacation supply form through the screen against a local session backend, from typed
 * fields to the stored supply. Navigation, closing and the cart add are mocks, so each test can
 * tell the outcomes apart: refused fields send nothing, an accepted supply goes to the cart and
 * closes, a refused one opens the failure screen, and an unanswered one leaves the form as typed.
 * The prescription chosen decides whether billing is accepted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setKeyboardPresenter } from '@ruvo/design-system';
import { NavigationService } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { TRAVEL_DESTINATION_MAX_LENGTH, VacationOverrideForm } from './VacationOverrideForm';

/**
 * Gives the tests the backend's state to read and a way to add faults. The counts below rely on a
 * test starting with no vacation supplies.
 */
const local = withSessionBackend();
// Undoes the spy on the shared NavigationService, so calls from one test are not counted in the
// next.
afterEach(() => vi.restoreAllMocks());

// The seeded patient's atorvastatin may be filled now; the insulin pen only later.
const FILLABLE_NOW = 3001;
const TOO_EARLY = 3004;

/**
 * Renders the form for one prescription and returns the mocks that show how a submission ended.
 */
async function openForm(prescriptionID: number) {
  const store = await loggedInStore();
  // The stub records the move to the failure screen without making it, so the form stays rendered
  // for the assertions.
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const onClose = vi.fn();
  // It has to resolve with success, because the form calls onClose only after a successful cart
  // add.
  const addToCart = vi.fn().mockResolvedValue({ success: true });
  renderWithApp(
    <VacationOverrideForm
      buttonLabel="Submit & add to cart"
      prescriptionID={prescriptionID}
      onClose={onClose}
      addToCart={addToCart}
    />,
    store,
  );
  return { navigate, onClose, addToCart };
}

/**
 * Leaves the form unsubmitted, for the test that presses the button itself.
 */
async function typeTrip(destination: string, start: string, back: string) {
  await userEvent.type(screen.getByRole('textbox', { name: /Travel destination/ }), destination);
  await userEvent.type(screen.getByRole('textbox', { name: /Start date/ }), start);
  await userEvent.type(screen.getByRole('textbox', { name: /Return date/ }), back);
}

async function fillIn(destination: string, start: string, back: string) {
  await typeTrip(destination, start, back);
  await userEvent.click(screen.getByRole('button', { name: 'Submit & add to cart' }));
}

/**
 * A function, so that each call counts the supplies stored at that moment.
 */
const autobills = () => local.backend.state.data.vacationSupplies.length;

describe('the vacation supply form', () => {
  it('names every empty field and sends nothing', async () => {
    const { addToCart } = await openForm(FILLABLE_NOW);
    await userEvent.click(screen.getByRole('button', { name: 'Submit & add to cart' }));
    for (const text of [
      'Travel destination is required',
      'Start date is required',
      'Return date is required',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(autobills()).toBe(0);
    expect(addToCart).not.toHaveBeenCalled();
  });

  // Each key of the typed values is the start of a field's label and is used as a pattern to find
  // that field.
  it.each([
    ['with nothing filled in', {}, 'Travel destination'],
    ['with the start date missing', { Travel: 'Lisbon', Return: '06/20/2031' }, 'Start date'],
    ['with only the return date missing', { Travel: 'Lisbon', Start: '06/01/2031' }, 'Return date'],
  ])('takes the keyboard to the first refused field of a submit %s', async (_, typed, field) => {
    await openForm(FILLABLE_NOW);
    for (const [name, text] of Object.entries(typed)) {
      await userEvent.type(screen.getByRole('textbox', { name: new RegExp(name) }), text);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Submit & add to cart' }));
    // The fields are checked asynchronously after the click, so the focus has to be waited for.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: new RegExp(field) })).toHaveFocus(),
    );
    expect(autobills()).toBe(0);
  });

  it('takes no more than the longest destination', async () => {
    await openForm(FILLABLE_NOW);
    const field = screen.getByRole('textbox', { name: /Travel destination/ });
    expect(field.getAttribute('maxlength')).toBe(String(TRAVEL_DESTINATION_MAX_LENGTH));
  });

  it('puts an accepted supply into the cart with the order date cleared, then closes', async () => {
    const { addToCart, onClose, navigate } = await openForm(FILLABLE_NOW);
    // The dates are typed as bare digits: '12102099' is read as December 10, 2099 and reaches the
    // backend as '2099-12-10'.
    await fillIn('Lisbon, Portugal', '12102099', '12202099');
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(addToCart).toHaveBeenCalledWith({
      resource_id: FILLABLE_NOW,
      resource_type: 'Prescription',
      resetOrderDate: true,
    });
    expect(local.backend.state.data.vacationSupplies.at(-1)).toMatchObject({
      travel_destination: 'Lisbon, Portugal',
      travel_start_date: '2099-12-10',
      travel_end_date: '2099-12-20',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks for the supply once however quickly the button is pressed twice', async () => {
    const { addToCart, onClose } = await openForm(FILLABLE_NOW);
    await typeTrip('Lisbon, Portugal', '12102099', '12202099');
    const submit = screen.getByRole('button', { name: 'Submit & add to cart' });
    // Both clicks are fired with no await between them, so the second arrives before the loading
    // state can be rendered. Only the one-at-a-time guard can stop it.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(autobills()).toBe(1);
    expect(addToCart).toHaveBeenCalledOnce();
  });

  it('opens the failure screen with the refused supply', async () => {
    // Billing refuses this prescription but stores a failed supply, which the form then looks up
    // and passes on in the route's params.
    const { addToCart, onClose, navigate } = await openForm(TOO_EARLY);
    await fillIn('Oslo, Norway', '12102099', '12202099');
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(addToCart).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'RouteVacationRequestFailure',
        params: {
          prescriptionID: TOO_EARLY,
          vacationSupply: expect.objectContaining({
            travel_destination: 'Oslo, Norway',
            insurance_name: 'Local Health Plus',
            prescription: expect.objectContaining({
              rx_number: expect.stringContaining(String(TOO_EARLY)),
            }),
          }),
        },
      }),
    );
  });

  const LOOK_UP = '/v1/vacation_supplies/latest';
  // The first three faults hit the look-up after a refused billing, hence the prescription that is
  // too early; the last one hits billing itself. Both ways must end in the same toast.
  it.each([
    [
      'the look-up gives an errors list',
      { path: LOOK_UP, status: 422, body: { errors: [{ detail: 'No' }] } },
    ],
    ['the look-up gives non-JSON', { path: LOOK_UP, nonJson: 'not json' }],
    ['the look-up connection drops', { path: LOOK_UP, drop: true }],
    // Billing that fails outright leaves no refused supply for the look-up to find.
    ['the billing request fails', { path: '/v3/prescriptions/autobill', status: 500 }],
  ])('stays filled in and says so when %s', async (_case, fault) => {
    local.addFault(fault);
    const { onClose, navigate, addToCart } = await openForm(TOO_EARLY);
    await fillIn('Oslo, Norway', '12102099', '12202099');
    expect(await screen.findByTestId('error-toast')).toHaveTextContent(
      'Something went wrong. Please try again or message support if the problem persists.',
    );
    // An enabled button shows that the submitting state was reset after the failure, so the
    // patient can try again.
    expect(screen.getByRole('button', { name: 'Submit & add to cart' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(addToCart).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Oslo, Norway')).toBeTruthy();
  });

  it('hides the keyboard on a tap beside the fields', async () => {
    const dismiss = vi.fn();
    const restore = setKeyboardPresenter({ dismiss });
    await openForm(FILLABLE_NOW);
    // The label is not an input, so the tap reaches the Pressable around the whole form, which
    // dismisses the keyboard.
    await userEvent.click(screen.getByText('Start date'));
    // The presenter is put back before the assertion, so a failure there cannot leave the mock in
    // place for other tests.
    restore();
    expect(dismiss).toHaveBeenCalled();
  });
});
