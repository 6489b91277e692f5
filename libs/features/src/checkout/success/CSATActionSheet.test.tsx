/*
 * Opens the satisfaction survey inside the rendered app and checks what a rating, a typed reason
 * and a dismissal leave behind in the store. The sheet goes through the app's own action sheet
 * context, so closing it is tested along with sending it. Events are read from the store's queue
 * and the submission date from its csat state, both against a frozen clock. The last test leaves
 * the sheet aside and runs the hook that decides whether the survey may be offered.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { ActionSheetContext, type ActionSheetContextValue } from '@ruvo/design-system';
import { EVENTS, getDefaultStore, StoreProvider } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { useContext, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CSATActionSheet } from './CSATActionSheet';
import { useCanShowCSAT } from './useCanShowCSAT';

const NOW = new Date('2025-03-10T15:00:00Z');
const TITLE = 'How satisfied are you with this checkout experience?';

beforeEach(() => {
  // Faking Date alone freezes the submission stamp while real timers keep running for the
  // libraries under test.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The setter for the active sheet is available only through context, so a component that draws
 * nothing reads it during render and hands it out. The survey then opens as it does from the
 * order-success screen.
 */
function openSurvey() {
  let sheets: ActionSheetContextValue | undefined;
  function Grab() {
    sheets = useContext(ActionSheetContext);
    return null;
  }
  const utils = renderWithApp(<Grab />);
  // Opening the sheet updates state above Grab, so act flushes that render before a test looks for
  // the survey.
  act(() => sheets!.setActiveActionSheet(<CSATActionSheet />));
  return utils;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('the checkout satisfaction survey', () => {
  it('sends the rating with an empty reason, stamps the submission and closes', () => {
    const app = openSurvey();
    expect(app.sheetViews).toEqual(['Order Success CSAT survey']);
    // The rating starts at 0, which keeps "Submit" disabled until a radio button is chosen.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    fireEvent.click(submit());
    expect(
      queuedEvents(app.store, EVENTS.ORDER_SUCCESS__CSAT_SUBMITTED).map((e) => e.properties),
    ).toEqual([expect.objectContaining({ rating: 4, description: '' })]);
    // The clock does not move during the test, so the stamp must equal NOW to the millisecond.
    expect(new Date(app.store.getState().csat.lastSubmittedDate).getTime()).toBe(NOW.getTime());
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('sends the typed reason', () => {
    const app = openSurvey();
    fireEvent.click(screen.getByRole('radio', { name: '2' }));
    fireEvent.change(screen.getByPlaceholderText('Begin typing...'), {
      target: { value: 'Too many steps' },
    });
    fireEvent.click(submit());
    expect(queuedEvents(app.store, EVENTS.ORDER_SUCCESS__CSAT_SUBMITTED)[0]?.properties).toEqual(
      expect.objectContaining({ rating: 2, description: 'Too many steps' }),
    );
  });

  it("offers no next field on the keyboard: the reason is the sheet's one text", () => {
    openSurvey();
    expect(screen.getByTestId('csat-description')).toHaveAttribute('enterkeyhint', 'done');
  });

  it('dismisses without sending or stamping anything', () => {
    const app = openSurvey();
    fireEvent.click(screen.getByRole('radio', { name: '5' }));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(queuedEvents(app.store, EVENTS.ORDER_SUCCESS__CSAT_SUBMITTED)).toEqual([]);
    // A time of 0 is the state's starting date, so it shows that dismissing wrote nothing.
    expect(new Date(app.store.getState().csat.lastSubmittedDate).getTime()).toBe(0);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('useCanShowCSAT', () => {
  it('offers the survey on a fresh install and not again once it is scheduled', () => {
    const store = getDefaultStore({}, storeTestDependencies());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => useCanShowCSAT(), { wrapper });
    // The function is kept from the first render to compare its identity after the store has
    // changed.
    const first = result.current.updateCSATViewedDate;
    expect(result.current.canShowCSAT).toBe(true);
    act(() => result.current.updateCSATViewedDate());
    expect(result.current.canShowCSAT).toBe(false);
    // OrderSuccess lists this function among its effect's dependencies. A new identity after the
    // stamp would rerun that effect, clearing the survey's timer and starting it again.
    expect(result.current.updateCSATViewedDate).toBe(first);
  });
});
