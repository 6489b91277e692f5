/*
 * Renders the card against the session's local backend and drives it by presses, checking labels,
 * toasts, request bodies, refetches and navigation. Most cases start from a seeded shipment and
 * spread changes over it to vary what is asked. Navigation is mocked, so the confirm callback
 * meant for the price page can be taken from the recorded parameters and called directly. Request
 * recording has to be set up before the press it should see.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { EVENTS, NavigationService, queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { seededHomeTasks } from '@ruvo/local-backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import type { UnconfirmedShipment } from './patientTaskTypes';
import { UnconfirmedShipmentCard } from './UnconfirmedShipmentCard';

const local = withSessionBackend();
/**
 * Taken by position: the first seeded task has to ask for the price alone, and the second has to
 * be waivable and need a signature. The cast hides a changed seed order from the compiler, so it
 * would show up as failing tests instead.
 */
const [PRICE_ONLY, SIGNATURE] = seededHomeTasks().map(
  (task) => task.unconfirmed_shipment,
) as unknown as [UnconfirmedShipment, UnconfirmedShipment];

let navigate: ReturnType<typeof vi.fn<(args: { name: string; params?: unknown }) => void>>;
// A new mock for each test keeps navigate.mock.calls[0] meaning the first navigation of that very
// test.
beforeEach(() => {
  navigate = vi.fn<(args: { name: string; params?: unknown }) => void>();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
});
// The query client is shared by the whole module, so its cached queries and mutations are dropped
// before the next test starts.
afterEach(() => {
  vi.restoreAllMocks();
  queryClient.clear();
});

/**
 * Hands back the refetch mock and the store, so a test can count reloads and read the analytics
 * events queued by its presses.
 */
async function show(shipment: UnconfirmedShipment) {
  const refetch = vi.fn();
  const store = await loggedInStore();
  renderWithApp(
    <UnconfirmedShipmentCard
      shipment={shipment}
      refetchHomescreen={refetch}
      paddingBottom={false}
    />,
    store,
  );
  return { refetch, store };
}

/**
 * The original fetch is bound before the spy replaces it; looking it up by name inside the mock
 * would call the mock again without end. The returned array is live and fills as requests arrive,
 * so a test takes it first and reads it after the presses.
 */
const sentBodies = () => {
  const bodies: unknown[] = [];
  const original = local.backend.app.fetch.bind(local.backend.app);
  vi.spyOn(local.backend.app, 'fetch').mockImplementation(async (request: Request, ...rest) => {
    // A request body can be read once, so the clone is read here and the backend still gets an
    // unread one.
    if (request.url.includes('confirm_shipment')) bodies.push(await request.clone().json());
    return original(request, ...rest);
  });
  return bodies;
};

describe('the unconfirmed shipment card', () => {
  // The price wording needs PATIENT_PAY to be the sole entry. Adding ADDRESS switches to the
  // general wording but keeps the price link, while DATE_AND_TIME alone has the general wording
  // and no link.
  it.each([
    ['price only', PRICE_ONLY, 'Confirm new price', 'New price confirmed', true],
    [
      'price and address',
      { ...PRICE_ONLY, confirmation_types: ['PATIENT_PAY', 'ADDRESS'] },
      'Confirm now',
      'Order confirmed!',
      true,
    ],
    [
      'date and time',
      { ...PRICE_ONLY, confirmation_types: ['DATE_AND_TIME'] },
      'Confirm now',
      'Order confirmed!',
      false,
    ],
  ])(
    'for %s names its button and its success toast',
    async (_case, shipment, button, toast, detailsLink) => {
      const { refetch, store } = await show(shipment);
      expect(screen.queryByTestId('price-details-link') !== null).toBe(detailsLink);
      fireEvent.click(screen.getByText(button));
      expect(await screen.findByText(toast)).toBeTruthy();
      // The card asks for the reload just before it shows the toast, so once the toast is found
      // the call has already been counted.
      expect(refetch).toHaveBeenCalledTimes(1);
      const [clicked] = queuedEvents(store, EVENTS.SHIPMENT_CONFIRMATION_CONFIRMED_CLICKED);
      expect(clicked).toMatchObject({ shipmentId: shipment.id });
    },
  );

  // The text case is the sharper one: a string has its own includes, which would find PATIENT_PAY
  // in it and draw the price link.
  it.each([
    ['a record', { PATIENT_PAY: true }],
    ['a text', 'PATIENT_PAY'],
  ])('draws what to confirm sent as %s as asking nothing in particular', async (_case, types) => {
    await show({ ...PRICE_ONLY, confirmation_types: types as unknown as string[] });
    expect(screen.getByText('Confirm now')).toBeTruthy();
    expect(screen.queryByTestId('price-details-link')).toBeNull();
  });

  it('sends the waiver the patient chose while the rows follow the record', async () => {
    const bodies = sentBodies();
    await show(SIGNATURE);
    expect(screen.getByText('Someone needs to be present to sign for this delivery')).toBeTruthy();
    fireEvent.click(screen.getByTestId('waive-signature'));
    fireEvent.click(screen.getByText('Confirm now'));
    expect(await screen.findByText('Order confirmed!')).toBeTruthy();
    // The two fields have different sources: waived is the switch's current value, while
    // home_to_sign_required is passed on from the record unchanged.
    expect(bodies).toEqual([
      expect.objectContaining({ waived: true, home_to_sign_required: true }),
    ]);
    expect(screen.getByText('Someone needs to be present to sign for this delivery')).toBeTruthy();
  });

  it('drops the signature row once the record says waived', async () => {
    await show({ ...SIGNATURE, waived: true });
    expect(screen.queryByText('Someone needs to be present to sign for this delivery')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a reply without success', { status: 200, body: { success: false } }],
    ['a dropped connection', { drop: true }],
  ] as const)(
    'after %s shows the error toast, does not refetch and can be pressed again',
    async (_case, fault) => {
      const { refetch } = await show(PRICE_ONLY);
      // With times set to 1 the fault is spent on the first press, so the second press gets the
      // backend's ordinary answer and can succeed.
      local.addFault({ path: '/v1/shipments/6001/confirm_shipment', times: 1, ...fault });
      fireEvent.click(screen.getByText('Confirm new price'));
      expect(
        await screen.findByText(
          'Something went wrong. Please try again or message support if the problem persists.',
        ),
      ).toBeTruthy();
      expect(refetch).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText('Confirm new price'));
      expect(await screen.findByText('New price confirmed')).toBeTruthy();
    },
  );

  it('confirmed after a refusal shows its success in place of the refusal', async () => {
    await show(PRICE_ONLY);
    local.addFault({ path: '/v1/shipments/6001/confirm_shipment', times: 1, status: 500 });
    fireEvent.click(screen.getByText('Confirm new price'));
    expect(await screen.findByTestId('error-toast')).toBeTruthy();
    fireEvent.click(screen.getByText('Confirm new price'));
    expect(await screen.findByText('New price confirmed')).toBeTruthy();
    // The success toast uses the same toast key as the error, which is why the error is gone and
    // not stacked beside it.
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  it('sends one confirmation for a double press and for the price page pressed meanwhile', async () => {
    const bodies = sentBodies();
    await show(PRICE_ONLY);
    fireEvent.click(screen.getByTestId('price-details-link'));
    const params = navigate.mock.calls[0]![0].params as { onPressConfirm?: () => void };
    // Two presses on the card and one through the callback all land before the reply. The first
    // sets the card's guard, and the other two return early on it.
    fireEvent.click(screen.getByTestId('confirm-shipment'));
    fireEvent.click(screen.getByTestId('confirm-shipment'));
    act(() => params.onPressConfirm?.());
    await screen.findByText('New price confirmed');
    expect(bodies).toHaveLength(1);
  });

  it.each([
    ['the card', () => fireEvent.click(screen.getByTestId('confirm-shipment'))],
    ['the price page', (confirm?: () => void) => act(() => confirm?.())],
  ])(
    'after a success sends nothing more for a press on %s while the card still shows',
    async (_case, pressAgain) => {
      const bodies = sentBodies();
      await show(PRICE_ONLY);
      fireEvent.click(screen.getByTestId('price-details-link'));
      const params = navigate.mock.calls[0]![0].params as { onPressConfirm?: () => void };
      fireEvent.click(screen.getByTestId('confirm-shipment'));
      await screen.findByText('New price confirmed');
      pressAgain(params.onPressConfirm);
      // A wrongly started second confirmation would count as a running mutation, so waiting for
      // zero lets its body be recorded before the count is checked.
      await vi.waitFor(() => expect(queryClient.isMutating()).toBe(0));
      expect(bodies).toHaveLength(1);
    },
  );

  it('opens the price page without its own confirm when more than the price is asked', async () => {
    await show({ ...PRICE_ONLY, confirmation_types: ['PATIENT_PAY', 'ADDRESS'] });
    fireEvent.click(screen.getByTestId('price-details-link'));
    expect(navigate.mock.calls[0]![0]).toMatchObject({
      name: 'RoutePriceConfirmation',
      params: {},
    });
    // Needed beside the match above, because toMatchObject accepts extra properties and would let
    // a passed callback through.
    expect(navigate.mock.calls[0]![0].params).not.toHaveProperty('onPressConfirm');
  });
});
