/*
 * Tests the suggestions under a message from typing to answer sheet. The first group drives a fake
 * clock to check when suggestions appear, their order and how often a view is reported; the later
 * ones run on real time and check the press, the links in the receipts sheet and the side insets
 * of the answer sheets. Analytics are read from the events queued in the store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext } from '@ruvo/design-system';
import { EVENTS, getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { PriceIncreaseActionSheet } from '../alerts/PriceIncreaseActionSheet';
import { FAQ_SUGGESTION_DELAY_MS, FaqSuggestions } from './FaqSuggestions';
import { NewPrescriptionStatusActionSheet } from './NewPrescriptionStatusActionSheet';
import { ReceiptsActionSheet, type ReceiptsActionSheetProps } from './ReceiptsActionSheet';
import { ReturningUnusedMedicationActionSheet } from './ReturningUnusedMedicationActionSheet';
import { SharpsDisposalActionSheet } from './SharpsDisposalActionSheet';
import { TransferOutActionSheet } from './TransferOutActionSheet';

const store = () =>
  getDefaultStore(
    { users: { currentUserID: 1, users: [{ id: 1, first_name: 'Pat' }] } },
    storeTestDependencies(),
  );

/** A form's message field, reduced to the text it holds. */
function Typing({ first, sheetProps, onSetter }: TypingProps) {
  const [text, setText] = useState(first);
  // Hands the state setter out on each render, so a test can change the text from outside without
  // a real input.
  onSetter(setText);
  return <FaqSuggestions text={text} sheetProps={sheetProps} />;
}
interface TypingProps {
  first: string;
  sheetProps: ReceiptsActionSheetProps;
  onSetter: (set: (text: string) => void) => void;
}

/**
 * Renders the suggestions with a first text and returns the store along with a function that
 * replaces the text.
 */
function show(text: string, sheetProps: ReceiptsActionSheetProps = {}) {
  // A placeholder until the first render assigns the real setter; retype reads the variable when
  // called, so it gets the real one.
  let setText: (next: string) => void = () => undefined;
  const { store: shown } = renderWithApp(
    <Typing first={text} sheetProps={sheetProps} onSetter={(set) => (setText = set)} />,
    store(),
  );
  const retype = (next: string) => act(() => setText(next));
  return { store: shown, retype };
}

/** Moves the fake clock on: the suggestions' pause in typing is a timer. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Lists every button on the screen in document order, which is what lets the tests check the order
 * of suggestions.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.textContent);
const viewed = (app: ReturnType<typeof show>) =>
  queuedEvents(app.store, EVENTS.ASSISTANT_COMPONENT_VIEWED).map((event) => event.properties);

describe('FAQ suggestions under a message, on a fake clock', () => {
  // Only these two timers are faked, as the typing pause uses nothing else; other clocks and
  // timers keep running as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // At 299 ms nothing may show, and one more millisecond completes the 300 ms pause. The text
  // names the needles before the return, yet the answer on returning comes first, so the order
  // does not follow the text.
  it('waits for a pause in typing, then offers the answers in rule order', async () => {
    show('I have extra needles to return');
    await wait(FAQ_SUGGESTION_DELAY_MS - 1);
    expect(screen.queryByText('Learn more')).toBeNull();
    await wait(1);
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(labels()).toEqual(['Returning unused medication', 'Sharps container disposal']);
  });

  it('matches only the settled text, and clears for a blank one', async () => {
    const app = show('where is my tax');
    // In steps of 150 ms: the text changes at 150, nothing shows at 300, and the suggestions
    // appear at 450, a full pause after the change.
    await wait(FAQ_SUGGESTION_DELAY_MS / 2);
    app.retype('where is my tax statement and how long');
    // The first text's pause would have ended here; the retyping started a new one.
    await wait(FAQ_SUGGESTION_DELAY_MS / 2);
    expect(screen.queryByText('Learn more')).toBeNull();
    await wait(FAQ_SUGGESTION_DELAY_MS / 2);
    expect(labels()).toEqual(['New prescription status', 'Receipts']);
    // Spaces alone trim to an empty text, so the suggestions go, but again only after the pause.
    app.retype('   ');
    await wait(FAQ_SUGGESTION_DELAY_MS);
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  // Receipts is matched, stays through an edit, disappears with the empty text and comes back by
  // another keyword, yet is reported once. The component draws nothing in between but stays
  // mounted, so its record of reported labels survives.
  it('reports each label’s view once while shown, with the first keyword matched', async () => {
    const app = show('My TAX statement');
    await wait(FAQ_SUGGESTION_DELAY_MS);
    expect(screen.getByText('Receipts')).toBeTruthy();
    app.retype('My TAX statement, the receipt');
    await wait(FAQ_SUGGESTION_DELAY_MS * 2);
    app.retype('');
    await wait(FAQ_SUGGESTION_DELAY_MS);
    expect(screen.queryByText('Receipts')).toBeNull();
    app.retype('receipt please, and a transfer');
    await wait(FAQ_SUGGESTION_DELAY_MS);
    expect(screen.getByText('Transfer medication to another pharmacy')).toBeTruthy();
    // Comparing the whole array also rules out extra events. The keyword keeps the capitals as
    // typed, and it is the one from the first match, not the later "receipt".
    expect(viewed(app)).toEqual([
      expect.objectContaining({
        name: 'learn_more_faq_button',
        label: 'Receipts',
        matchedKeyword: 'TAX',
      }),
      expect.objectContaining({
        label: 'Transfer medication to another pharmacy',
        matchedKeyword: 'transfer',
      }),
    ]);
  });
});

describe('an FAQ suggestion pressed', () => {
  it('opens the answer sheet with the form’s ways out, and reports the press', async () => {
    const toPayments = vi.fn();
    const app = show('receipts for my FSA', { toPayments });
    // Runs on the real clock: findByRole keeps looking until the typing pause is over and the
    // button exists.
    await userEvent.click(await screen.findByRole('button', { name: 'Receipts' }));
    await userEvent.click(await screen.findByText('Payments'));
    expect(toPayments).toHaveBeenCalledOnce();
    // Looks for the press among all those queued, because following the Payments link queues a
    // press of its own.
    expect(
      queuedEvents(app.store, EVENTS.ASSISTANT_COMPONENT_PRESSED).map((event) => event.properties),
    ).toContainEqual(expect.objectContaining({ name: 'learn_more_faq_button', label: 'Receipts' }));
  });
});

/**
 * Opens a sheet through the context as a form would, and draws nothing itself. Setting it in an
 * effect keeps the state change out of rendering.
 */
function Open({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

describe('the receipts answer', () => {
  // The const assertion keeps the second column as literal names, so it can index the ways object
  // below.
  it.each([
    ['Payments', 'toPayments'],
    ['Deliveries tab', 'toDeliveries'],
  ] as const)('follows "%s" once for a double tap', async (link, way) => {
    const ways = { toPayments: vi.fn(), toDeliveries: vi.fn() };
    const { store: shown } = renderWithApp(
      <Open sheet={<ReceiptsActionSheet {...ways} />} />,
      store(),
    );
    const target = await screen.findByRole('link', { name: link });
    // Both clicks fall in one act with nothing awaited between them, so the link must already
    // refuse the second tap when the first has only just been handled.
    act(() => {
      target.click();
      target.click();
    });
    expect(ways[way]).toHaveBeenCalledOnce();
    // The repeated tap must not be reported either, so the guard has to cover the event as well as
    // the navigation.
    expect(queuedEvents(shown, EVENTS.ASSISTANT_COMPONENT_PRESSED)).toHaveLength(1);
  });
});

describe('the answer sheets', () => {
  // The sheet lays its content edge to edge: text laid straight in would touch the screen's
  // sides, out of line with the title.
  it.each([
    ['receipts', <ReceiptsActionSheet />, /^You can view and download your annual receipts/],
    ['returns', <ReturningUnusedMedicationActionSheet />, /^Due to safety concerns/],
    ['sharps', <SharpsDisposalActionSheet />, /^Ruvo is not an approved collection center/],
    ['new prescription', <NewPrescriptionStatusActionSheet />, /^Prescriptions usually begin/],
    ['price change', <PriceIncreaseActionSheet />, /^A new year often means changes/],
    ['transfer out', <TransferOutActionSheet />, /^Please have your new pharmacy contact us/],
  ])('sets the %s text in, in line with the title', async (_name, sheet, first) => {
    // Each sheet is rendered without any ways out, so its text must also appear when those props
    // are missing.
    renderWithApp(<Open sheet={sheet} />, store());
    const text = await screen.findByText(first);
    const box = screen.getByTestId('answer-sheet-body');
    // Checks the inset on both sides and, next, that the text lies inside that same box; padding
    // on an element elsewhere would not count.
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toContainElement(text);
  });
});
