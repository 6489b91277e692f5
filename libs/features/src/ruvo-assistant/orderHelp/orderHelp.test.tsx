/*
 * Exercises the order help sheets through the rendered app, from the wording helpers to the
 * presses that lead to a page or a request. Open puts a sheet into the action sheet context, press
 * and doubleTap work its rows, and lastNavigation reads where the press led. Navigation, clipboard
 * and link opening are replaced before each test and restored after it, so the tests see the calls
 * without leaving the sheet. The delivery method comes from the session back end, where
 * deliveredBy sets the answer; it must be called before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext } from '@ruvo/design-system';
import {
  EVENTS,
  NavigationService,
  getIsEditingOrderWithAssistant,
  queryClient,
  toggleEditOrderWithAssistant,
} from '@ruvo/shared';
import { setClipboardService } from '@ruvo/shared/platform/clipboard/clipboard';
import { installClipboardFake, type ClipboardFake } from '@ruvo/shared/platform/clipboard/testing';
import {
  installSystemLinkingFake,
  type SystemLinkingFake,
} from '@ruvo/shared/platform/linking/testing';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { useContext, useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { AddressConfirmationActionSheet } from './AddressConfirmationActionSheet';
import { EditDeliveryActionSheet } from './EditDeliveryActionSheet';
import type { HelpShipment } from './helpShipment';
import { PastDeliveryActionSheet } from './PastDeliveryActionSheet';
import { actionWords, issueSubject } from './pastDeliveryTexts';
import { ReportIssueActionSheet } from './ReportIssueActionSheet';
import { SafePlaceConfirmationActionSheet } from './SafePlaceConfirmationActionSheet';
import { shipmentCardTitle } from './ShipmentCard';
import { UpcomingDeliveryActionSheet, cancelRequestMessage } from './UpcomingDeliveryActionSheet';
import { WizardRemoveMedicationActionSheet } from './WizardRemoveMedicationActionSheet';

const local = withSessionBackend();
// The tests share order 77 but give it different delivery methods, so a cached answer from one
// test would decide the path in the next.
afterEach(() => queryClient.clear());

/** The back end answers the order's delivery method as one of this mode. */
const deliveredBy = (mode: string) =>
  local.addFault({
    path: '/v1/deliver/delivery_methods/fetch_by_shipment_ids',
    status: 200,
    body: { data: [{ id: 1, mode }] },
  });

/**
 * The sheet is set in an effect because setting it changes another component's state, which must
 * not happen during render. The sheet element is created once by the test and keeps its identity,
 * so a redraw caused by the context alone does not count as a new sheet. Open draws nothing
 * itself: what the tests find comes from the sheet.
 */
function Open({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

/**
 * An item that names itself, so shipmentItemNames takes this name and does not look for a
 * prescription.
 */
const item = (name: string) => ({ displayName: () => name });
/**
 * The delivery instructions are deliberately longer than the 22 characters the edit sheet shows,
 * and the safe place text is what the courier walk looks for.
 */
const ADDRESS = {
  street_address_1: '12 Elm St',
  city: 'Oakland',
  delivery_instructions: 'Ring the bell twice, then wait by the gate',
  safe_place_instructions: 'Behind the blue planter',
};
/**
 * The given fields are spread last, so a test can override a default, even with null. As it stands
 * the order is editable and has neither a tracking link nor medication_names; the tests that need
 * those, or a status such as 'packaged', pass them in.
 */
const order = (fields: Partial<HelpShipment> = {}): HelpShipment => ({
  id: 77,
  status: 'upcoming',
  date: '2027-01-20',
  scheduled_date: '2027-01-20',
  deliver_after: '2027-01-20T14:00:00Z',
  deliver_before: '2027-01-20T18:00:00Z',
  items: [item('Ovidrel'), item('Gonal-f')],
  address: ADDRESS,
  ...fields,
});

let navigate: ReturnType<typeof vi.spyOn>;
let clipboard: ClipboardFake;
let linking: SystemLinkingFake;
// The empty navigate records calls without changing the page, so the sheet under test stays
// mounted. Fresh fakes start each test with no copied text or opened links carried over.
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  clipboard = installClipboardFake();
  linking = installSystemLinkingFake();
});
// The clipboard and linking fakes are installed services rather than spies, so restoreAllMocks
// alone would leave them in place.
afterEach(() => {
  clipboard.restore();
  linking.restore();
  vi.restoreAllMocks();
});

/**
 * Navigation arrives as one object with a name and params. Without any call this is undefined, and
 * the toMatchObject checks then fail rather than pass silently.
 */
const lastNavigation = () => navigate.mock.lastCall?.[0] as { name: string; params?: object };
/**
 * The match is anchored at the start but left open at the end, since a row's accessible name can
 * go on with its description. The name goes into the pattern unescaped, so it must hold no
 * characters special to regular expressions.
 */
const button = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });
const press = async (name: string) => userEvent.click(await button(name));
// Both taps land before anything redraws, as a quick double tap does while the sheet fades out.
const doubleTap = async (name: string) => {
  // The row is looked up once, so both clicks reach the same element. Native clicks inside one act
  // are used because two awaited userEvent clicks would let React redraw in between.
  const target = await button(name);
  act(() => {
    target.click();
    target.click();
  });
};

describe('order help texts', () => {
  // The first case keeps the default two items as well, which shows that names win over the count.
  // The others have no medication_names and fall back to counting, with the singular for 1 and 0
  // for null items.
  it.each([
    [{ medication_names: ['Ovidrel', 'Gonal-f'] }, 'containing Ovidrel, Gonal-f.'],
    [{ items: [item('A')] }, 'containing 1 item.'],
    [{ items: [item('A'), item('B'), item('C')] }, 'containing 3 items.'],
    [{ items: null }, 'containing 0 items.'],
  ])('a cancel request for %j ends %j', (fields, ending) => {
    // The start and the end are checked separately, leaving the formatted date between them open.
    const text = cancelRequestMessage(order(fields));
    expect(text.startsWith('I need to cancel my upcoming order scheduled for ')).toBe(true);
    expect(text.endsWith(ending)).toBe(true);
  });

  // Any status but 'delivered' reads "Arriving", even 'failed' and 'returned'. The " - " in the
  // pattern stands for the delivery window, which an arrived order does not show.
  it.each([
    ['delivered', /^Arrived /],
    ['failed', /^Arriving .* - /],
    ['returned', /^Arriving .* - /],
  ])('the card of a %s order reads %s', (status, title) => {
    expect(shipmentCardTitle(order({ status }))).toMatch(title);
  });

  it.each([
    ['never_arrived', 'Never arrived'],
    ['wrong_address', 'Wrong address'],
  ])('%s reads %s', (action, words) => {
    expect(actionWords(action)).toBe(words);
  });

  // The hyphen belongs to the issue, so leaving the issue out must drop both and not end the
  // subject in " - ".
  it('names the issue after a hyphen, and no hyphen without one', () => {
    expect(issueSubject('2027-01-06', 'Missing items')).toBe('Delivery from Jan 6 - Missing items');
    expect(issueSubject('2027-01-06')).toBe('Delivery from Jan 6');
  });
});

describe('the upcoming order sheet', () => {
  // A packaged order with a link, so the tracking row is present.
  const openTrackedOrder = () =>
    renderWithApp(
      <Open
        sheet={
          <UpcomingDeliveryActionSheet
            shipment={order({ status: 'packaged', tracking_link: 'https://track.example/1' })}
          />
        }
      />,
    );

  // Pressing "Edit order" after tracking matters: it shows that the tracking press did not use up
  // the first press shared by the leaving rows.
  it('copies a tracking link and stays open; without a link there is no tracking row', async () => {
    openTrackedOrder();
    await press('Track my order');
    expect(clipboard.text).toBe('https://track.example/1');
    expect(await screen.findByText('Tracking link copied.')).toBeTruthy();
    expect(screen.getByText('Upcoming order')).toBeTruthy();
    await press('Edit order');
    expect(await screen.findByText('Edit upcoming order')).toBeTruthy();
  });

  it('does not say the tracking link was copied when the copy is refused, and still opens it', async () => {
    // A clipboard that resolves to false stands for a refused copy, as opposed to one that throws.
    const restore = setClipboardService({ setString: () => Promise.resolve(false) });
    openTrackedOrder();
    await press('Track my order');
    // The link opens after the asynchronous copy attempt, so the test waits for it. Looking for
    // the toast before that would find nothing whatever the outcome.
    await waitFor(() => expect(linking.opened).toEqual(['https://track.example/1']));
    expect(screen.queryByText('Tracking link copied.')).toBeNull();
    restore();
  });

  it('cancels an editable order on its details page, others through a request', async () => {
    // The default order has no tracking_link, so the same render also covers the missing tracking
    // row.
    const { store } = renderWithApp(
      <Open sheet={<UpcomingDeliveryActionSheet shipment={order()} />} />,
    );
    expect(screen.queryByRole('button', { name: /^Track my order/ })).toBeNull();
    await press('Cancel order');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteOrderDetails',
      params: { shipmentID: 77 },
    });
    // Comparing the whole list pins the number of events to one, while objectContaining leaves
    // room for further properties such as the category.
    expect(
      queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED).map((e) => e.properties),
    ).toEqual([
      expect.objectContaining({
        name: 'upcoming_delivery_action_chosen',
        action: 'cancel_order',
        editable: true,
        shipmentID: 77,
      }),
    ]);
  });

  // 'packaged' makes the order no longer editable, so the same row now leads to the message form.
  // The category joins the deliveries category and the action: 'deliveries.cancel_order'.
  it('asks to cancel a packaged order', async () => {
    renderWithApp(
      <Open sheet={<UpcomingDeliveryActionSheet shipment={order({ status: 'packaged' })} />} />,
    );
    await press('Cancel order');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteAssistantMessage',
      params: {
        category: 'deliveries.cancel_order',
        subject: 'I need to cancel an order',
        origin: 'ruvo_assistant_choose_delivery_action_menu',
      },
    });
  });

  // "Ring the bell twice, t" is exactly 22 characters, counting spaces and the comma; the rest of
  // the instructions is replaced by the three dots.
  it('shows the edit sheet with the instructions cut to 22 characters and "..."', async () => {
    renderWithApp(<Open sheet={<UpcomingDeliveryActionSheet shipment={order()} />} />);
    await press('Edit order');
    expect(await screen.findByText('Edit upcoming order')).toBeTruthy();
    expect(screen.getByText('Ring the bell twice, t...')).toBeTruthy();
    await press('Add medication');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteFaq',
      params: { faqKey: 'add_medication', buttonLabelDone: 'Go to my med list' },
    });
  });
});

describe('editing an order from its help sheet', () => {
  it.each([
    ['unmarked', false],
    // "View delivery" on the last help-centre save's toast flips the mark back on.
    ['still marked from an earlier help-centre edit', true],
  ])(
    'opens the edit marked as started from the help centre when the store is %s',
    async (_case, marked) => {
      // Both starting states are needed because the store offers a toggle. A press that merely
      // toggled would mark an unmarked order correctly but clear a mark already set, and the
      // second case would catch it.
      const { store } = renderWithApp(
        <Open sheet={<UpcomingDeliveryActionSheet shipment={order()} />} />,
      );
      if (marked) void store.dispatch(toggleEditOrderWithAssistant());
      await press('Edit order');
      await press('Order date or time');
      expect(lastNavigation()).toMatchObject({ name: 'RouteEditOrder' });
      expect(getIsEditingOrderWithAssistant(store.getState())).toBe(true);
    },
  );
});

describe('the remove medication sheet', () => {
  // The sheet leaves its content's sides to the content: text laid straight in would run from
  // the screen's very edges, out of line with the title and the buttons.
  it('sets its text in, in line with its title', async () => {
    // The side padding is checked on the box around the text, and the containment check ties that
    // box to the actual wording, so the padding cannot pass on an empty wrapper.
    renderWithApp(<Open sheet={<WizardRemoveMedicationActionSheet shipmentID={77} />} />);
    const text = await screen.findByText(/^To remove a medication, go to the delivery details/);
    const box = screen.getByTestId('remove-medication-text');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toContainElement(text);
  });
});

describe('the past order sheets', () => {
  // Carries a delivery photo, so the mail case can show that a photo does not bring up the safe
  // place step.
  const delivered = order({ status: 'delivered', image_url: 'data:image/png;base64,AAAA' });

  // The longest path: a courier order passes both the address check and the safe place check
  // before the form. The subject is built by issueSubject from the date and by actionWords from
  // the action, giving "Delivery from Jan 20 - Never arrived".
  it('walks a courier order from the issue through the address and safe place to a request', async () => {
    deliveredBy('COURIER');
    renderWithApp(<Open sheet={<PastDeliveryActionSheet shipment={delivered} />} />);
    expect(await screen.findByText('How can we help you with this delivery?')).toBeTruthy();
    await press('Report an issue');
    await press('Delivery never arrived');
    expect(await screen.findByText('12 Elm St, Oakland')).toBeTruthy();
    await press('Yes, it is correct');
    expect(await screen.findByText('Behind the blue planter')).toBeTruthy();
    await press('Delivery is not there');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteAssistantMessage',
      params: {
        category: 'deliveries.never_arrived',
        messagePrompt: "Let us know how we can help and we'll assist you with your question.",
        subject: 'Delivery from Jan 20 - Never arrived',
      },
    });
  });

  // The safe place question is skipped for mail, so confirming the address leads to the form at
  // once, with a prompt about a missing package.
  it('sends a mail order straight to the request after the address, photo or not', async () => {
    deliveredBy('MAIL');
    renderWithApp(<Open sheet={<PastDeliveryActionSheet shipment={delivered} />} />);
    await press('Report an issue');
    await press('Delivery never arrived');
    await press('Yes, it is correct');
    expect(lastNavigation()).toMatchObject({
      params: {
        category: 'deliveries.never_arrived',
        messagePrompt: 'Tell us more about your missing package',
      },
    });
  });

  // A pickup changes the wording of both sheets, and a parcel the user collected cannot have
  // failed to arrive, so that row is left out.
  it('asks about a pickup and offers no never-arrived row', async () => {
    deliveredBy('PICKUP');
    renderWithApp(<Open sheet={<PastDeliveryActionSheet shipment={delivered} />} />);
    expect(await screen.findByText('How can we help you with this pickup?')).toBeTruthy();
    await press('Report an issue');
    expect(await screen.findByText(/^Picked up on/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Delivery never arrived/ })).toBeNull();
  });

  // With no address there is nothing to confirm, so the report row itself sends the request. Its
  // origin is therefore the report menu, and the description lists the two item names.
  it('goes straight to the request when the order has no address', async () => {
    renderWithApp(
      <Open sheet={<PastDeliveryActionSheet shipment={{ ...delivered, address: null }} />} />,
    );
    await press('Report an issue');
    await press('Delivery never arrived');
    expect(lastNavigation()).toMatchObject({
      params: {
        origin: 'ruvo_assistant_past_delivery_report_issue_action_menu',
        description: 'Ovidrel and Gonal-f',
        subject: 'Delivery from Jan 20 - Never arrived',
      },
    });
  });
});

describe('a double tap in an order help sheet', () => {
  const delivered = order({ status: 'delivered' });
  // Leaving the address out gives the edit sheet of an order without one, which the last test here
  // relies on.
  const edit = (address?: typeof ADDRESS) => (
    <EditDeliveryActionSheet address={address} items={[item('Ovidrel')]} shipmentID={77} />
  );
  const pressedEvents = (store: ReturnType<typeof renderWithApp>['store']) =>
    queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED);

  // These rows replace the sheet with another one. If both taps had counted, one step back would
  // land on a second copy of the next sheet instead of the heading expected here. The single event
  // shows that the guard covers tracking too.
  it.each([
    ['Upcoming order', 'Edit order', <UpcomingDeliveryActionSheet shipment={order()} />],
    [
      'How can we help you with this delivery?',
      'Report an issue',
      <PastDeliveryActionSheet shipment={delivered} />,
    ],
    [
      'What is the issue?',
      'Delivery never arrived',
      <ReportIssueActionSheet shipment={delivered} />,
    ],
    ['Edit upcoming order', 'Remove medication', edit(ADDRESS)],
  ])('in "%s" on "%s" opens one sheet, so going back leads there', async (title, row, sheet) => {
    const { store } = renderWithApp(<Open sheet={sheet} />);
    await doubleTap(row);
    await press('Press to go back');
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(pressedEvents(store)).toHaveLength(1);
  });

  // These rows leave for a page or a request. The replaced navigate does not move the app away, so
  // a second tap that got through would show up as a second call.
  it.each([
    ['Upcoming order', 'Pricing question', <UpcomingDeliveryActionSheet shipment={order()} />],
    ['Edit upcoming order', 'Order date or time', edit(ADDRESS)],
    [
      'the address check',
      'Yes, it is correct',
      <AddressConfirmationActionSheet address={ADDRESS} shipment={delivered} />,
    ],
    [
      'the address check',
      'No, it is not correct',
      <AddressConfirmationActionSheet address={ADDRESS} shipment={delivered} />,
    ],
    ['the safe place check', 'I found my delivery', <SafePlaceConfirmationActionSheet />],
    ['the safe place check', 'Delivery is not there', <SafePlaceConfirmationActionSheet />],
  ])('in %s on "%s" goes on once', async (_sheet, row, sheet) => {
    const { store } = renderWithApp(<Open sheet={sheet} />);
    await doubleTap(row);
    expect(navigate).toHaveBeenCalledOnce();
    expect(pressedEvents(store)).toHaveLength(1);
  });

  // Without an address the instructions row has nowhere to lead, so its press must not use up the
  // shared first press; otherwise the next row would stay silent.
  it('leaves the edit sheet answering after "Delivery instructions" of an order without an address', async () => {
    renderWithApp(<Open sheet={edit()} />);
    await press('Delivery instructions');
    await press('Order date or time');
    expect(lastNavigation()).toMatchObject({ name: 'RouteEditOrder' });
  });
});
