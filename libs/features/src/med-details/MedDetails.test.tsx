/*
 * Renders the medication details screen with its real store and providers against a local session
 * backend, then reads and clicks it as a patient would. A test that needs a special reply, flag or
 * fetch sets it up before `show`, because the screen starts loading as soon as it renders. Tests
 * that depend on stored prescriptions dispatch `fetchPrescriptions` first. The button rules in
 * `ctaActions` are also checked directly, in tables that render nothing.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { ActionSheetProvider, ToastProvider, getTextColorFromType } from '@ruvo/design-system';
import {
  Experimentation,
  NavigationService,
  StoreProvider,
  createQueryClient,
  fetchPrescriptions,
  type RuvoStore,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { failGonePicture, GONE_PICTURE } from '@ruvo/features/testing';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UseAddToCartInterstitialSheets } from './CTAs';
import { ctaPress, ctaShipmentId, isShownCta } from './ctaActions';
import { MedDetails } from './MedDetails';

const local = withSessionBackend();
/**
 * Made anew for each test, so flags set in one do not carry over to the next.
 */
let flags: FakeExperimentation;
/**
 * Starts as a no-op so that `afterEach` can call it whether or not the test replaced the fetch.
 */
let restoreFetch = () => {};

beforeEach(() => {
  flags = createFakeExperimentation();
  setExperimentationImplementation(flags);
});
// Puts back the globals, the fetch and the experimentation implementation. `restoreFetch` becomes
// a no-op again, so a restore runs once and not after every later test.
afterEach(() => {
  vi.unstubAllGlobals();
  restoreFetch();
  restoreFetch = () => {};
  setExperimentationImplementation(null);
});

/**
 * Each call builds its own query client, so a details reply cached by one test cannot answer
 * another. The optional hook stands in for the add-to-cart queue; most tests leave it out.
 */
function show(
  store: RuvoStore,
  primaryPrescriptionId: number,
  useAddToCartInterstitialSheets?: UseAddToCartInterstitialSheets,
) {
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <Experimentation.Provider>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={() => undefined}>
              <MedDetails
                origin="med list"
                primaryPrescriptionId={primaryPrescriptionId}
                useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
              />
            </ActionSheetProvider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
}

const DETAILS = '/v1/medications/details/fetch_medication';

/** The details reply answered in place of the seeded one. */
function serve(data: unknown) {
  // Takes `unknown` on purpose: many tests send records of the wrong shape. Call it before `show`,
  // or the screen may already have asked for the seeded reply.
  local.addFault({ path: DETAILS, status: 200, body: { data } });
}

/**
 * Far enough ahead that the date does not count as expired, which leaves the number of refills to
 * decide the style.
 */
const futureDate = 'December 31, 2099';

describe('the medication details screen', () => {
  it('shows the loader, then the header, the card with its status tag, facts and price', async () => {
    show(await loggedInStore(), 3001);
    // Read without waiting, straight after the render, since the loader is gone once the reply
    // arrives. The card and its price are awaited.
    expect(screen.getByLabelText('loading medication details')).toBeTruthy();
    const card = await screen.findByTestId('prescription-card-3001');
    expect(screen.getByRole('heading', { name: 'Atorvastatin 20 mg tablet' })).toBeTruthy();
    expect(within(card).getByText('Active')).toBeTruthy();
    expect(within(card).getByText(/^Prescribed by /)).toBeTruthy();
    expect(await within(card).findByTestId('price-card-3001')).toBeTruthy();
    // The cart is empty, so there is no way to it from here.
    expect(screen.queryByRole('button', { name: /View cart/ })).toBeNull();
  });

  it("names the page with the medication's name, its one level-1 heading", async () => {
    show(await loggedInStore(), 3001);
    // Comparing the whole list also proves there is no second level-1 heading. While loading, the
    // page is named "Medication details"; once the card is there, the medication's name has taken
    // that place.
    expect(screen.getAllByRole('heading', { level: 1 })).toEqual([
      screen.getByRole('heading', { name: 'Medication details' }),
    ]);
    await screen.findByTestId('prescription-card-3001');
    expect(screen.getAllByRole('heading', { level: 1 })).toEqual([
      screen.getByRole('heading', { name: 'Atorvastatin 20 mg tablet' }),
    ]);
  });

  it('follows a quantity the patient may change with a bullet and the link', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions(true));
    show(store, 3001);
    const card = await screen.findByTestId('prescription-card-3001');
    expect(await within(card).findByTestId('quantity-change-link-3001')).toBeTruthy();
    expect(
      within(card).getByText(/.\u00a0•\u00a0$/, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });

  it.each([
    ['an error reply', { path: DETAILS, status: 404, body: { errors: [{ detail: 'Not found' }] } }],
    ['a dropped connection', { path: DETAILS, drop: true }],
    [
      'a record without its primary prescription',
      { path: DETAILS, status: 200, body: { data: { title: 'Aspirin' } } },
    ],
  ])('shows the patient-facing error page after %s', async (_case, fault) => {
    // The third case is a reply with status 200 that still counts as a failure, because a record
    // without its primary prescription leaves no card to draw. The check for "Aspirin" proves that
    // the page does not show such a record in part.
    local.addFault(fault);
    show(await loggedInStore(), 3001);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Aspirin')).toBeNull();
  });

  it('draws a record that leaves out every optional field', async () => {
    // The id alone is enough for a card. The pattern below has no space after "by", unlike the one
    // for the seeded card, because there is no prescriber's name in this record.
    serve({ primary_prescription: { id: 3001 } });
    show(await loggedInStore(), 3001);
    const card = await screen.findByTestId('prescription-card-3001');
    expect(within(card).getByText(/^Prescribed by/)).toBeTruthy();
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('medication-descriptions')).toBeTruthy();
  });

  it.each([
    ['without a photo', {}],
    ['whose photo cannot be loaded', { image_url: GONE_PICTURE }],
  ])('shows the placeholder illustration of the Meds tab for a medication %s', async (_, photo) => {
    // Set up before the render, so that the picture's very first load already fails.
    failGonePicture();
    serve({ title: 'Aspirin', primary_prescription: { id: 3001 }, ...photo });
    show(await loggedInStore(), 3001);
    await screen.findByTestId('prescription-card-3001');
    // react-native-web keeps an <img> of the picture's source, drawn once the picture has loaded.
    const pictureSource = () =>
      // eslint-disable-next-line testing-library/no-node-access
      screen.queryByTestId('med-details-image')?.querySelector('img')?.src ?? '';
    // The source is an empty string while there is no image yet, so the check simply fails and is
    // tried again until the placeholder has loaded. For the broken photo this covers the switch
    // from the failed picture too.
    await waitFor(() =>
      expect(pictureSource()).toMatch(/\/illustrations\/med_image_placeholder\.svg$/),
    );
    // Nothing to open full screen.
    expect(screen.queryByTestId('expandable-image')).toBeNull();
  });

  it('draws the card when the expiry date comes as a number rather than a text', async () => {
    // Only the start of the line is checked: the count must survive, whatever the numeric date
    // turns into.
    serve({ primary_prescription: { id: 3001, remaining_refills: 2, expiration_date: 20991231 } });
    show(await loggedInStore(), 3001);
    const card = await screen.findByTestId('prescription-card-3001');
    expect(within(card).getByText(/^2 refills before/)).toBeTruthy();
  });

  it.each([
    ['the medication title', { title: { text: 'Aspirin' } }, { status: { title: 'Active' } }],
    ['the status title', { title: 'Aspirin' }, { status: { title: { text: 'Active' } } }],
    [
      'the status title beside a description',
      { title: 'Aspirin' },
      { status: { title: { text: 'Active' }, description: 'Too early to refill.' } },
    ],
    ['the patient name', { patient_name: { first: 'Ada' } }, {}],
    ['the prescribed date', {}, { prescribed_date: { day: 1 } }],
  ])('draws the card when %s comes as a record rather than a text', async (_c, med, rx) => {
    // React throws when a plain object is rendered as text, and without a boundary that takes the
    // whole screen down. Each row puts a record where a text belongs, either on the medication
    // through `med` or on its prescription through `rx`, and expects the card all the same.
    serve({ ...med, primary_prescription: { id: 3001, ...rx } });
    show(await loggedInStore(), 3001);
    const card = await screen.findByTestId('prescription-card-3001');
    expect(within(card).getByText(/^Prescribed by/)).toBeTruthy();
  });

  it.each([
    ['a record', { description: 'Pen needles' }, []],
    ['a text', 'Pen needles', []],
    [
      'a list holding a gap',
      [null, { ancillary_item_id: 1, description: 'Pen needles' }, 'Alcohol pads'],
      ['Pen needles'],
    ],
  ])('draws the card when its supplies come as %s', async (_c, ancillaries, shown) => {
    // Anything but a list counts as no supplies. In the last row the `null` and the bare text are
    // dropped, so three entries give one item.
    serve({ primary_prescription: { id: 3001, ancillaries } });
    show(await loggedInStore(), 3001);
    const card = await screen.findByTestId('prescription-card-3001');
    const items = within(card).queryAllByRole('listitem');
    // The bullet is part of the item's text, so it is cut off before comparing.
    expect(items.map((item) => item.textContent?.replace(/^•\s*/, ''))).toEqual(shown);
    // The heading has to come and go with the items: no "Supplies included" above an empty list.
    expect(within(card).queryByText('Supplies included') !== null).toBe(shown.length > 0);
  });

  it('keeps the page when the video of the prescription comes with a title that is a record', async () => {
    // Set before the render, so the screen sees the new videos page switched on from the start.
    flags.setFlags({ new_injection_videos_page: true });
    serve({
      primary_prescription: {
        id: 3020,
        instructional_video: {
          id: 1,
          title: { text: 'Mix' },
          youtube_video_id: 'abc',
          prep_items: 'Vial',
        },
      },
    });
    show(await loggedInStore(), 3020);
    // The link is still drawn for a video with a malformed title. Pressing it must neither open
    // the preparation sheet nor take the card away.
    fireEvent.click(await screen.findByText('Preparation info ›'));
    expect(screen.queryByText('Injectable Preparation Info')).toBeNull();
    expect(screen.getByTestId('prescription-card-3020')).toBeTruthy();
  });

  it('shows the status alert without a tag when the status has a description', async () => {
    serve({
      title: 'Insulin',
      primary_prescription: {
        id: 3004,
        status: { title: 'Active', description: 'Too early to refill.', color_variant: 'neutral' },
      },
    });
    show(await loggedInStore(), 3004);
    const card = await screen.findByTestId('prescription-card-3004');
    expect(within(card).getByText('Too early to refill.')).toBeTruthy();
    // The alert shows the title itself, so a status tag drawn beside it would make "Active" appear
    // twice.
    expect(within(card).getAllByText('Active')).toHaveLength(1);
  });

  // Either cause is enough for the danger style: no refills left with a date still ahead, or a
  // past date with three refills left. A date that cannot be parsed, such as "someday", does not
  // count as expired and stays grey. The first row also covers the singular "1 refill".
  it.each([
    [1, futureDate, '1 refill before December 31, 2099', 'grey'],
    [0, futureDate, '0 refills before December 31, 2099', 'danger'],
    [3, 'January 05, 2020', '3 refills before January 05, 2020', 'danger'],
    [3, 'someday', '3 refills before someday', 'grey'],
  ])('%s refills until %s reads "%s" in the %s style', async (refills, date, text, type) => {
    serve({
      primary_prescription: { id: 3001, remaining_refills: refills, expiration_date: date },
    });
    show(await loggedInStore(), 3001);
    const line = await screen.findByText(text);
    // The browser side reports colours as `rgb(...)` while the tokens are hex, so both are brought
    // to lower-case hex before comparing.
    expect(toHex(getComputedStyle(line).color)).toBe(getTextColorFromType(type).toLowerCase());
  });
});

describe('the buttons of a card', () => {
  // Without a label of its own the button shows its type, which is enough for tests that never
  // look at the text.
  const cta = (type: string, copy = type) => ({ type, copy });

  it('draws only the actions that apply, disabling the first two while the cart is busy', async () => {
    serve({
      primary_prescription: {
        id: 3002,
        status: { title: 'Inactive' },
        ctas: {
          primary: cta('CHECK_STATUS', 'Check status'),
          secondary: cta('REMOVE_FROM_CART', 'Remove from cart'),
          tertiary: cta('DISCONTINUE', 'Discontinue'),
        },
      },
    });
    show(await loggedInStore(), 3002, () => ({
      initializeActionSheetsToShow: () => {},
      isDisabled: true,
    }));
    const card = await screen.findByTestId('prescription-card-3002');
    const labels = within(card)
      .getAllByRole('button')
      .map((button) => [button.textContent, button.getAttribute('aria-disabled') === 'true']);
    // Not in the cart, so there is nothing to remove.
    expect(labels).toEqual([
      ['Check status', true],
      ['Discontinue', false],
    ]);
  });

  it('"Add to cart" tapped again while the queue looks up its sheets starts it once', async () => {
    serve({
      primary_prescription: { id: 3002, ctas: { primary: cta('ADD_TO_CART', 'Add to cart') } },
    });
    let starts = 0;
    // As the real queue: loading once started, while the cart itself is not busy.
    show(await loggedInStore(), 3002, () => {
      const [isLoading, setLoading] = useState(false);
      return {
        initializeActionSheetsToShow: () => {
          starts += 1;
          setLoading(true);
        },
        isDisabled: false,
        isLoading,
      };
    });
    const button = await screen.findByRole('button', { name: 'Add to cart' });
    fireEvent.click(button);
    // By now the first click has rendered the button disabled, so this one does not reach the
    // queue and `starts` stays at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(starts).toBe(1);
  });

  it('lets no other card start its queue while the pressed card’s sheets are looked up', async () => {
    const add = { primary: cta('ADD_TO_CART', 'Add to cart') };
    // The details reply has to announce other prescriptions for the list to be offered. The second
    // reply then fills that list with 3011, which carries the same action.
    serve({ has_other_prescriptions: true, primary_prescription: { id: 3012, ctas: add } });
    local.addFault({
      path: '/v1/medications/details/fetch_prescriptions',
      status: 200,
      body: { data: [{ id: 3011, ctas: add }] },
    });
    const started: number[] = [];
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions(true));
    // As the real queue: loading once started, while the cart itself is not busy.
    show(store, 3012, ({ prescription }) => {
      const [isLoading, setLoading] = useState(false);
      return {
        initializeActionSheetsToShow: () => {
          setLoading(true);
          started.push((prescription as { id: number }).id);
        },
        isDisabled: false,
        isLoading,
      };
    });
    fireEvent.click(await screen.findByTestId('other-prescriptions'));
    // Found before the first press, while its button is still enabled, so the later check shows
    // that the press on 3012 disabled it.
    const other = await screen.findByTestId('cta-primary-3011');
    fireEvent.click(screen.getByTestId('cta-primary-3012'));
    // The first card's sheet is still on its way: a second queue would pull it away.
    fireEvent.click(other);
    // Card 3012 reports itself busy through `BusyCardQueueContext`. Card 3011 then sees another id
    // than its own there and disables its button, so only 3012 is recorded.
    expect(started).toEqual([3012]);
    expect(other.getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['a label that is a record', { type: 'DISCONTINUE', copy: { text: 'Discontinue' } }, ['']],
    ['a type that is a record', { type: { name: 'DISCONTINUE' }, copy: 'Discontinue' }, []],
    ['no record at all', 'DISCONTINUE', []],
  ])('draws the card when an action comes with %s', async (_c, tertiary, labels) => {
    // A known type keeps its button even when the label is unusable, which then becomes empty.
    // Without a usable type there is nothing to run on a press, so no button is drawn.
    serve({ primary_prescription: { id: 3002, ctas: { tertiary } } });
    show(await loggedInStore(), 3002);
    const card = await screen.findByTestId('prescription-card-3002');
    expect(
      within(card)
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(labels);
  });

  it.each([
    ['the stored name of the prescription', true, 'Albuterol HFA inhaler'],
    ['"Your medication" when the store does not hold it', false, 'Your medication'],
  ])('opens the status tracker from "Check status", titled %s', async (_c, stored, title) => {
    serve({
      title: 'Albuterol',
      primary_prescription: {
        id: 3002,
        status: { title: 'Processing' },
        ctas: { primary: cta('CHECK_STATUS', 'Check status') },
      },
    });
    const store = await loggedInStore();
    // The tracker takes its name from the store, not from the details reply, whose title is
    // "Albuterol" in both cases. Without the fetch the handler has only the prescription's id, and
    // the fallback name appears.
    if (stored) await store.dispatch(fetchPrescriptions(true));
    show(store, 3002);
    const card = await screen.findByTestId('prescription-card-3002');
    fireEvent.click(within(card).getByRole('button', { name: 'Check status' }));
    expect(await screen.findByText('Pharmacist review')).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it.each([
    [
      'opens the order details of the shipment',
      { type: 'VIEW_ORDER', copy: 'View order', params: { shipment_id: 6001 } },
      [['RouteOrderDetails', { shipmentID: 6001 }]],
    ],
    ['does nothing without a shipment', cta('VIEW_ORDER', 'View order'), []],
    [
      'opens the early-order form',
      cta('NESTORA_ORDER_EARLY', 'Order early'),
      [['RouteOrderEarlyForm', { prescriptionId: 3020 }]],
    ],
  ])('"%s" of a card', async (_case, action, expected) => {
    // Replaced with a stub, so the test sees what would be opened without a navigation container.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // An action works only in a slot that knows its type, so each one is served in its own: "View
    // order" as primary, "Order early" as secondary.
    const slot = action.type === 'VIEW_ORDER' ? 'primary' : 'secondary';
    serve({ primary_prescription: { id: 3020, ctas: { [slot]: action } } });
    show(await loggedInStore(), 3020);
    const card = await screen.findByTestId('prescription-card-3020');
    fireEvent.click(within(card).getByRole('button', { name: action.copy }));
    // The service gets one object per call; it is unpacked into name and params to read like the
    // rows. "View order" without a shipment expects an empty list, meaning no call at all.
    expect(navigate.mock.calls.map(([args]) => [args.name, args.params])).toEqual(expected);
    navigate.mockRestore();
  });

  it('"Remove from cart" pressed twice removes the line once', async () => {
    flags.setFlags({ server_side_cart: true });
    const removals: string[] = [];
    // Notes the cart's DELETE requests and still passes every request on, so the backend really
    // removes the line and the button can go away.
    restoreFetch = setHttpFetch((url, init) => {
      if (init?.method === 'DELETE' && url.includes('/v1/cart/cart_items/')) removals.push(url);
      return local.fetch(url, init);
    });
    serve({
      primary_prescription: {
        id: 3001,
        ctas: { secondary: cta('REMOVE_FROM_CART', 'Remove from cart') },
      },
    });
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions(true));
    show(store, 3001);
    const button = await screen.findByRole('button', { name: 'Remove from cart' });
    fireEvent.click(button);
    // Clicked again without waiting, while the first removal is still under way. `useOneAtATime`
    // in `CTAs` drops this press; a disabled state would not help, as the button has none for a
    // running removal.
    fireEvent.click(button);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Remove from cart' })).toBeNull(),
    );
    // Counted only after the button has gone, when the removal has been answered. A failed removal
    // would show as a toast, so the next line also confirms that the one request succeeded.
    expect(removals).toHaveLength(1);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  it('offers the way to the cart while the cart holds something', async () => {
    // The first test, which neither turns this flag on nor fetches the prescriptions, sees an
    // empty cart and no such button.
    flags.setFlags({ server_side_cart: true });
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions(true));
    show(store, 3001);
    expect(await screen.findByRole('button', { name: /View cart/ })).toBeTruthy();
  });

  it.each([
    [6001, 6001],
    ['6001', 6001],
    [' 42 ', 42],
    ['', undefined],
    ['60a1', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('reads the shipment id %j of "View order" as %s', (shipment_id, expected) => {
    // Accepts positive whole numbers, also as text with spaces around it: " 42 " gives 42. An
    // empty text must not slip through as 0, which `Number('')` would make of it, and "60a1" is
    // refused as a whole, not cut down to 60.
    expect(ctaShipmentId({ type: 'VIEW_ORDER', params: { shipment_id } })).toBe(expected);
  });

  it.each([
    [cta('NONE'), false, false],
    [{ copy: 'No type' }, false, false],
    [cta('ADD_TO_CART'), false, true],
    [cta('ADD_TO_CART'), true, false],
    [cta('REMOVE_FROM_CART'), true, true],
    [cta('REMOVE_FROM_CART'), false, false],
    [cta('VIEW_ORDER'), true, true],
  ])('%j with the prescription in the cart %s is shown: %s', (action, inCart, shown) => {
    // Adding and removing exclude each other: "Add to cart" shows only outside the cart, "Remove
    // from cart" only inside it. "View order" shows even with the prescription in the cart, while
    // "NONE" or a missing type gives no button.
    expect(isShownCta(action, inCart)).toBe(shown);
  });

  it('records an add-to-cart tap and starts the queue; a type in another slot does nothing', () => {
    const start = vi.fn();
    const context = { prescriptionId: 7, medicationName: 'X', primaryPrescriptionId: 7 };
    const handlers = { ADD_TO_CART: start };
    // The optional call would pass silently if `ctaPress` returned nothing, so the count on the
    // next line is what proves that a press handler existed and ran the queue.
    ctaPress('primary', handlers, { ...context, cta: cta('ADD_TO_CART') })?.();
    expect(start).toHaveBeenCalledTimes(1);
    expect(ctaPress('tertiary', handlers, { ...context, cta: cta('ADD_TO_CART') })).toBeUndefined();
  });
});

describe('a card of another prescription', () => {
  // Metformin's two prescriptions: the newer one, active, and the older one, out of refills.
  const NEWER = 3012;
  const OLDER = 3011;

  it('says whether the list of the other prescriptions is open', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions(true));
    show(store, NEWER);
    const toggle = await screen.findByTestId('other-prescriptions');
    const seen: (string | null)[][] = [];
    // The label and the state are read before each press: closed at first, open after one press,
    // closed again after two. The third press itself is not looked at.
    for (let press = 0; press < 3; press += 1) {
      seen.push([toggle.getAttribute('aria-label'), toggle.getAttribute('aria-expanded')]);
      fireEvent.click(toggle);
    }
    expect(seen).toEqual([
      ['Other prescriptions', 'false'],
      ['Hide other prescriptions', 'true'],
      ['Other prescriptions', 'false'],
    ]);
  });

  // Each row opens the page on one prescription and acts on the other's card, so the two swap
  // roles. The confirm button belongs to the sheet that the card's action opens.
  it.each([
    ['a refill request', NEWER, OLDER, 'primary', 'renewal-request-submit', 'View refill request'],
    [
      'enrolling in auto refill',
      OLDER,
      NEWER,
      'tertiary',
      'order-type-save',
      'Turn off auto refill',
    ],
  ])('follows %s made from it', async (_case, primary, other, slot, confirm, nextAction) => {
    // No reply is replaced here: the seeded backend supplies both cards and takes the change.
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions(true));
    show(store, primary);
    fireEvent.click(await screen.findByTestId('other-prescriptions'));
    fireEvent.click(await screen.findByTestId(`cta-${slot}-${other}`));
    fireEvent.click(await screen.findByTestId(confirm));
    const card = screen.getByTestId(`prescription-card-${other}`);
    // The card is looked up once and the new action awaited inside it, so the same words on the
    // primary card could not satisfy the check.
    expect(await within(card).findByText(nextAction)).toBeTruthy();
  });
});

/** A computed "rgb(r, g, b)" colour as the tokens write it. */
function toHex(rgb: string) {
  // Keeps the first three numbers, so the alpha of an `rgba(...)` value is dropped. Each becomes
  // two hex digits: "rgb(10, 0, 255)" gives "#0a00ff", where without the padding it would be
  // "#a0ff".
  const parts = rgb.match(/\d+/g)?.slice(0, 3) ?? [];
  return `#${parts.map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
}
