/*
 * Renders the home page's medication cards and checks what a patient reads and can press on them.
 * Each test passes one card to the shared show helper, then looks at the screen, the sheets a
 * press opens and the events queued in the returned store. Experiment flags come from a fake that
 * is replaced before each test, so a card behind a flag has to have it switched on before it is
 * rendered. The last two suites replace the window size and check the resulting slide and card
 * widths in pixels.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { EVENTS, NavigationService } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { queuedEvents, withPrescriptionSheets } from '@ruvo/features/testing';
import { DueForRefill } from './DueForRefill';
import { InjectionGuides } from './InjectionGuides';
import { NewPrescriptions } from './NewPrescriptions';
import { OutOfRefillsCard } from './OutOfRefillsCard';

/**
 * One helper serves every suite here; it resolves to the store and the query client, which tests
 * use to read queued events and to wait for fetches.
 */
const { show } = withPrescriptionSheets();
let flags: FakeExperimentation;
// A new fake per test keeps a flag set in one test from showing up in the next.
beforeEach(() => {
  flags = createFakeExperimentation();
  setExperimentationImplementation(flags);
});
// Passing null takes the fake out again, so it does not outlive the test that used it.
afterEach(() => setExperimentationImplementation(null));

describe('new medications card', () => {
  it('opens the back-end timeline of a prescription still being processed', async () => {
    await show({
      screen: (
        <NewPrescriptions
          prescriptions={[{ id: 3002, name: 'Albuterol HFA inhaler', status: 'received_by_ruvo' }]}
        />
      ),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Check status' }));
    expect(await screen.findByText('Prescription received')).toBeTruthy();
    expect(screen.getByText('Ready to schedule')).toBeTruthy();
  });

  it('titles the timeline of a prescription the reply gives no name "Your medication"', async () => {
    await show({
      screen: <NewPrescriptions prescriptions={[{ id: 3002, status: 'received_by_ruvo' }]} />,
    });
    // The card itself does not show the fallback name, so finding it after the press proves that
    // the opened timeline supplied the title.
    expect(screen.queryByText('Your medication')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Check status' }));
    expect(await screen.findByText('Prescription received')).toBeTruthy();
    expect(screen.getByText('Your medication')).toBeTruthy();
  });

  // The first case carries source ids and no id of its own, so there is no single record to open;
  // the second has an id with no record behind it. Each needs its own explanation.
  it.each([
    [
      'a source prescription',
      { name: 'Compound', status: 'ready', source_prescription_ids: [1] },
      'Medication details are not available. This prescription is still being processed.',
    ],
    [
      'a prescription the back end does not know',
      { id: 9999, name: 'Unknown', status: 'pharmacist_review' },
      'Prescription not found. Please try again or message support if the problem persists.',
    ],
  ])('tells why the details of %s do not open', async (_case, prescription, text) => {
    const { client } = await show({ screen: <NewPrescriptions prescriptions={[prescription]} /> });
    const card = screen.getByRole('button', {
      name: `See medication details for ${prescription.name}`,
    });
    // The record of an id the store lacks is asked for first.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Pressing only once the client is idle means the lookup has already settled, so the message
    // reflects its outcome and not a request still under way.
    await userEvent.click(card);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the status-only tracker with the early-order link for an eligible prescription', async () => {
    const { store } = await show({
      screen: (
        <NewPrescriptions
          prescriptions={[
            { id: 3001, name: 'Follitropin', status: 'nestora_early_order_eligible' },
          ]}
        />
      ),
    });
    // The prompt counts as viewed as soon as the card is drawn, so exactly one event is queued
    // before anything is pressed.
    expect(queuedEvents(store, EVENTS.NESTORA_FERTILITY_CYCLE_FORM_PROMPT_VIEWED)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'waiting on nestora' }));
    expect(await screen.findByText('Waiting on Nestora')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    // The origin names the card that opened the tracker, and the false flag marks the status-only
    // variant, unlike the timeline that 'received_by_ruvo' opens above.
    expect(queuedEvents(store, EVENTS.PRESCRIPTION_TRACKER_MODAL_VIEWED)[0]).toMatchObject({
      prescriptionId: 3001,
      properties: { useBackendDrivenRxTracker: false, origin: 'NewPrescriptions' },
    });
  });

  it('opens the early-order form from the prompt of an eligible prescription', async () => {
    // The stub records each navigation without needing a mounted navigator.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await show({
      screen: (
        <NewPrescriptions
          prescriptions={[
            { id: 3705, name: 'Progesterone', status: 'nestora_early_order_eligible' },
            { id: 3706, name: 'Estradiol', status: 'nestora_early_order_requested' },
          ]}
        />
      ),
    });
    // Only the eligible one offers the prompt; the requested one reads as requested.
    expect(screen.getAllByRole('button', { name: 'Order early' })).toHaveLength(1);
    expect(screen.getByText('Early order requested')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Order early' }));
    // Comparing the whole list of calls proves that one press navigates once, and reducing each
    // call to name and params leaves other arguments out of the comparison.
    expect(navigate.mock.calls.map(([args]) => [args.name, args.params])).toEqual([
      ['RouteOrderEarlyForm', { prescriptionId: 3705 }],
    ]);
    // The array has a single element, so a second queued press event would fail the test;
    // objectContaining ignores the event's other fields.
    expect(queuedEvents(store, EVENTS.NESTORA_FERTILITY_CYCLE_FORM_PROMPT_PRESSED)).toEqual([
      expect.objectContaining({ properties: { prescriptionId: 3705, prompt: 'Order early' } }),
    ]);
    // Puts the real navigate back for the tests that follow.
    navigate.mockRestore();
  });

  // The section table draws this card without checking its list, so the card itself has to cope
  // with an empty one.
  it('shows the heading and the link alone for an empty list', async () => {
    await show({ screen: <NewPrescriptions prescriptions={[]} /> });
    expect(screen.getByText('New medications')).toBeTruthy();
    expect(screen.getByText('View all medications')).toBeTruthy();
  });
});

describe('out-of-refills card', () => {
  // Row 3001 has no request and can ask for refills. Row 3002 has request 1, which the app can
  // open. Row 9999 has request 2, which the app holds no record of, so it shows the state as text
  // and offers neither button.
  it('offers a renewal, a request the app knows and one it does not know yet', async () => {
    await show({
      screen: (
        <OutOfRefillsCard
          renewalPrescriptions={[
            { id: 3001, name: 'Atorvastatin', dosage: '20 mg' },
            { id: 3002, name: 'Albuterol', dosage: 'inhaler', renewal_request_id: 1 },
            { id: 9999, name: 'Elsewhere', dosage: 'drops', renewal_request_id: 2 },
          ]}
        />
      ),
    });
    // Lookups are scoped to one row, because the same button name may appear in several rows and a
    // search of the whole screen could match the wrong one.
    const row = (id: number) => within(screen.getByTestId(`out-of-refills-row-${id}`));
    expect(row(3001).getByRole('button', { name: /Get more refills/ })).toBeTruthy();
    expect(row(3002).getByRole('button', { name: 'View renewal status.' })).toBeTruthy();
    expect(row(9999).getByText('REFILL REQUESTED')).toBeTruthy();
    expect(row(9999).queryByRole('button', { name: 'View renewal status.' })).toBeNull();
    expect(row(9999).queryByRole('button', { name: /Get more refills/ })).toBeNull();
    // The row without a control of its own is the one button to its details.
    expect(row(9999).getByRole('button', { name: 'Elsewhere' })).toBeTruthy();
    // Collects the buttons that hold another button. The list must be empty, since HTML does not
    // allow one interactive control inside another and screen readers handle such nesting badly.
    const nested = screen
      .getAllByRole('button')
      .filter((button) => within(button).queryAllByRole('button').length > 0);
    expect(nested).toEqual([]);
  });
});

describe('injection guides', () => {
  // No flag is set here, so this also relies on the fresh fake reporting an unset flag as off.
  it('shows nothing while its flag is off', async () => {
    await show({ screen: <InjectionGuides /> });
    expect(screen.queryByText('Injection guides')).toBeNull();
  });

  it('shows the first three videos with a dot each, and leads to all of them', async () => {
    // The flag goes on before rendering, so the card finds it on its first read.
    flags.setFlags({ new_injection_videos_page: true });
    await show({ screen: <InjectionGuides /> });
    expect(await screen.findByText('Injection guides')).toBeTruthy();
    expect(screen.getByText('How to inject Ganirelix®')).toBeTruthy();
    expect(screen.getByText('How to inject Ovidrel®')).toBeTruthy();
    expect(screen.getByText('How to inject Cetrotide®')).toBeTruthy();
    // This guide is not among the first three, so its absence shows that the list is cut there.
    expect(screen.queryByText('How to inject Menopur® with Q-Cap subcutaneously')).toBeNull();
    expect(screen.getAllByTestId('carousel-dot-active')).toHaveLength(1);
    // One active dot and two plain ones make three, a dot for each slide.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(screen.getByText('View all videos')).toBeTruthy();
  });

  // A phone shows the next slide's edge; a wide window keeps the carousel in the page column.
  it.each([
    [390, 332, 351],
    [1280, 510, 540],
  ])('sizes its slides to a %i px window as %i and %i px', async (width, item, carousel) => {
    // Height and font scale stay fixed, so the width is the one input that changes between the
    // cases.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    flags.setFlags({ new_injection_videos_page: true });
    await show({ screen: <InjectionGuides /> });
    const slides = await screen.findByTestId('injection-guides-carousel');
    // The carousel is wider than one slide, by 351 - 332 = 19 px on the phone and 540 - 510 = 30
    // px in the wide window; that difference is where the next slide's edge shows.
    expect(getComputedStyle(slides).width).toBe(`${carousel}px`);
    const [slide] = screen.getAllByTestId('injection-guide-slide');
    expect(getComputedStyle(slide!).width).toBe(`${item}px`);
  });
});

describe('refill cards slider', () => {
  // A phone fits two cards and shows the next one's edge; a wide window fits as many as its page
  // column holds, the next one's edge at the column's edge.
  it.each([
    [390, 171],
    [1280, (568 - 8 * 3) / 3],
  ])('sizes its cards to a %i px window as %d px', async (width, card) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    // Four cards are more than either window fits, two on the phone and three in the wide one, so
    // there is a next card whose edge can show.
    const prescriptions = [3001, 3201, 3052, 3090].map((id) => ({ id, name: `Rx ${id}` }));
    await show({ screen: <DueForRefill isTop prescriptions={prescriptions} /> });
    const [slide] = await screen.findAllByTestId('home-slide');
    // For 390 px, two 16 px margins leave 358, and two 8 px gaps leave 342 for two cards, 171
    // each. The wide case gives 544 / 3, about 181.33, so the width is compared approximately
    // after parseFloat drops the unit.
    expect(parseFloat(getComputedStyle(slide!).width)).toBeCloseTo(card);
  });
});
