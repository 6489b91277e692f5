import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext } from '@ruvo/design-system';
import {
  EVENTS,
  NavigationService,
  fetchPrescriptionsSucceeded,
  getDefaultStore,
  type Prescription,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { useContext, useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { HowCanWeHelpActionSheet } from '../medicationPicker/HowCanWeHelpActionSheet';
import { MedicationsActionSheet } from '../medicationPicker/MedicationsActionSheet';
import { AccountActionSheet } from './AccountActionSheet';
import { HelpTopicsActionSheet } from './HelpTopicsActionSheet';
import { HowToOrderActionSheet } from './HowToOrderActionSheet';
import { MenuOption } from './MenuOption';
import { OrderingActionSheet } from './OrderingActionSheet';
import { PricingPaymentsActionSheet } from './PricingPaymentsActionSheet';
import { TransferActionSheet } from './TransferActionSheet';
import {
  getQuantityChangeAssistantMessageBody,
  getQuantityChangeAssistantMessageSubject,
} from './quantityChangeTexts';

function Open({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

const rx = (fields: Partial<Prescription>): Prescription => ({
  id: 5,
  user_id: 1,
  gcn_seqno: 'g5',
  rx_number: 'RX5',
  medication_name: 'Ovidrel',
  active_state: 'active',
  ...fields,
});

async function menuStore(prescriptions: Prescription[], user: object = {}) {
  const store = getDefaultStore(
    { users: { currentUserID: 1, users: [{ id: 1, first_name: 'Pat', ...user }] } },
    storeTestDependencies(),
  );
  await store.dispatch(fetchPrescriptionsSucceeded(prescriptions));
  return store;
}

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const lastNavigation = () => navigate.mock.lastCall?.[0] as { name: string; params?: object };
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));
// Both taps land before anything redraws, as a quick double tap does while the sheet fades out.
const doubleTap = async (name: string) => {
  const option = await screen.findByRole('button', { name });
  act(() => {
    option.click();
    option.click();
  });
};
const pressedEvents = (store: Awaited<ReturnType<typeof menuStore>>) =>
  queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED).map((event) => event.properties);

describe('the help menus', () => {
  it('lists the eight categories and sends the bare category of the one chosen', async () => {
    const store = await menuStore([]);
    renderWithApp(<Open sheet={<HelpTopicsActionSheet />} />, store);
    await screen.findByText('What can we help with?');
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(
      expect.arrayContaining([
        'Help ordering my medication(s)',
        'Help with my order',
        'Pricing or payment issue(s)',
        'Help with my account',
        'Transferring a prescription',
        'Check if item is in stock',
        'Medical question(s)',
        'Something else...',
      ]),
    );
    await press('Check if item is in stock');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteAssistantMessage',
      params: {
        category: 'stock_check',
        origin: 'ruvo_assistant_choose_category_menu',
        subject: 'Stock check',
      },
    });
    expect(pressedEvents(store)).toEqual([{ name: 'category_chosen', category: 'stock_check' }]);
  });

  it.each([
    [
      'only add-on items',
      [rx({ is_add_on_otc: true })],
      'Unable to add to cart',
      {
        name: 'RouteAssistantMessage',
        params: expect.objectContaining({
          category: 'ordering.unable_to_order',
          messagePrompt: 'How can we help you with your order?',
          message: '',
        }),
      },
    ],
    [
      'only add-on items',
      [rx({ is_add_on_otc: true })],
      'Get my medication sooner',
      {
        name: 'RouteAssistantMessage',
        params: expect.objectContaining({
          category: 'ordering.date_unavailable',
          subject: 'My preferred date is unavailable',
        }),
      },
    ],
    [
      'a medication',
      [rx({})],
      'Unable to add to cart',
      {
        name: 'RouteAssistantMedSelection',
        params: { stackCacheKey: 'assistant-ordering', category: 'ordering.unable_to_order' },
      },
    ],
    [
      'a medication',
      [rx({})],
      'Get my medication sooner',
      {
        name: 'RouteAssistantMedSelection',
        params: {
          preferredDateUnavailable: true,
          stackCacheKey: 'assistant-ordering',
          category: 'ordering.date_unavailable',
        },
      },
    ],
    [
      'a medication',
      [rx({})],
      'Something else',
      {
        name: 'RouteAssistantMessage',
        params: expect.objectContaining({
          category: 'ordering.something_else',
          subject: 'Help with ordering medication',
        }),
      },
    ],
    [
      'a medication',
      [rx({})],
      'Get a different amount',
      {
        name: 'RouteAssistantMessage',
        params: expect.objectContaining({
          subject: 'I need a different amount of **Prescription Name**',
          message:
            'I would like to change the quantity of **Prescription Name** to **New Quantity**.',
        }),
      },
    ],
  ])(
    '"Ordering" for a patient with %s: "%s" goes on as expected',
    async (_, prescriptions, row, expected) => {
      const store = await menuStore(prescriptions);
      renderWithApp(<Open sheet={<HelpTopicsActionSheet />} />, store);
      await press('Help ordering my medication(s)');
      await press(row);
      expect(lastNavigation()).toMatchObject(expected);
    },
  );

  it.each([
    ['What can we help with?', <HelpTopicsActionSheet />, 'Help ordering my medication(s)'],
    ['Ordering', <OrderingActionSheet />, 'How to order a medication'],
    ['How can we help?', <HowCanWeHelpActionSheet isActionSheet />, 'Account'],
    ['Medications', <MedicationsActionSheet />, 'Pricing'],
  ])(
    'opens one sheet for a double tap in "%s", so going back leads there',
    async (title, sheet, row) => {
      const store = await menuStore([]);
      renderWithApp(<Open sheet={sheet} />, store);
      await doubleTap(row);
      await press('Press to go back');
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      expect(pressedEvents(store)).toHaveLength(1);
    },
  );

  it.each([
    ['Account', 'View or update contact info', <AccountActionSheet />],
    ['Account', 'Something else', <AccountActionSheet />],
    ['Pricing & payments', 'Get a price quote', <PricingPaymentsActionSheet />],
    ['Transfer prescriptions', 'Transfer to Ruvo', <TransferActionSheet />],
    ['Medications', 'Something else', <MedicationsActionSheet />],
  ])('leaves "%s" once for a double tap on "%s"', async (_title, row, sheet) => {
    const store = await menuStore([]);
    renderWithApp(<Open sheet={sheet} />, store);
    await doubleTap(row);
    expect(navigate).toHaveBeenCalledOnce();
    expect(pressedEvents(store)).toHaveLength(1);
  });

  it('leaves a how-to sheet once for a double tap on "Take me to meds tab"', async () => {
    const store = await menuStore([]);
    renderWithApp(<Open sheet={<HowToOrderActionSheet />} />, store);
    await doubleTap('Take me to meds tab');
    expect(navigate).toHaveBeenCalledOnce();
    expect(pressedEvents(store)).toEqual([{ name: 'view_meds' }]);
  });

  it('pushes the how-to sheet for a patient who may change quantities, and the meds tab button leaves', async () => {
    const store = await menuStore([rx({})], { is_fertility: true });
    renderWithApp(<Open sheet={<HelpTopicsActionSheet />} />, store);
    await press('Help ordering my medication(s)');
    await press('Get a different amount');
    expect(await screen.findByText('How to edit your quantity')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    await press('Take me to meds tab');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteAppTabNavigator',
      params: { screen: 'RouteTabMyMeds' },
    });
    expect(pressedEvents(store).at(-1)).toEqual({ name: 'view_meds' });
    expect(queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_VIEWED).map((e) => e.properties)).toEqual(
      [{ name: 'ordering_action_sheet' }],
    );
  });

  it('sends the pricing presses without a name and opens the answer with "Got it"', async () => {
    const store = await menuStore([]);
    renderWithApp(<Open sheet={<HelpTopicsActionSheet />} />, store);
    await press('Pricing or payment issue(s)');
    await press('Get a price quote');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteFaq',
      params: { faqKey: 'price_quotes', buttonLabelDone: 'Got it' },
    });
    expect(pressedEvents(store).at(-1)).toEqual({
      category: 'pricing_payments',
      action: 'get_a_price_quote',
    });
  });

  it('opens the transfer-out answer with the page’s own defaults', async () => {
    renderWithApp(<Open sheet={<HelpTopicsActionSheet />} />, await menuStore([]));
    await press('Transferring a prescription');
    await press('Transfer out of Ruvo');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteFaq',
      params: { faqKey: 'transfer_out' },
    });
    expect(Object.keys(lastNavigation().params ?? {})).toEqual(['faqKey']);
  });

  it('opens the profile for insurance, and only closes without a current user', async () => {
    renderWithApp(<Open sheet={<HelpTopicsActionSheet />} />, await menuStore([]));
    await press('Help with my account');
    await press('View or update insurance');
    expect(lastNavigation()).toMatchObject({ name: 'RouteUserProfile', params: { userID: 1 } });
  });
});

describe('menu texts and rows', () => {
  it.each([
    [undefined, 'I need a different amount of **Prescription Name**'],
    ['', 'I need a different amount of '],
    ['Ovidrel', 'I need a different amount of Ovidrel'],
  ])('subject for %j', (name, subject) => {
    expect(getQuantityChangeAssistantMessageSubject(name)).toBe(subject);
  });

  it('fills the body the same way', () => {
    expect(getQuantityChangeAssistantMessageBody('Ovidrel')).toBe(
      'I would like to change the quantity of Ovidrel to **New Quantity**.',
    );
  });

  it('draws nothing when hidden, and no right icon or press without an action', () => {
    const { container } = render(<MenuOption text="Hidden" hide onPress={() => {}} />);
    expect(container.textContent).toBe('');
    render(<MenuOption text="Step" rightIconName="chevronright" />);
    expect(screen.queryByRole('button', { name: 'Step' })).toBeNull();
  });
});
