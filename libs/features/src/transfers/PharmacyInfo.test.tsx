/*
 * Renders the pharmacy details screen through the app's test wrapper and checks what a user can
 * read and press. The tests steer it from two sides: a failure action dispatched by hand puts the
 * store into its error state, while spies on NavigationService feed route parameters in and catch
 * navigation going out. The last group widens the window first and then measures the column that
 * the heading and the field sit in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { EVENTS, FETCH_FACILITIES_FAILED, NavigationService } from '@ruvo/shared';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { PharmacyInfo } from './PharmacyInfo';

// The spies replace methods on the shared NavigationService object, so without this a faked
// getParam or navigate would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PharmacyInfo', () => {
  it('offers a message to the care team while the locations cannot be fetched', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = renderWithApp(<PharmacyInfo />);
    void store.dispatch({ type: FETCH_FACILITIES_FAILED, payload: new Error('down'), error: true });

    const link = await screen.findByText('send us a message');
    // textContent joins neighbouring elements without a separator, which is why the title runs
    // straight into the sentence after it.
    expect(screen.getByTestId('pharmacy-info-error').textContent).toBe(
      'Something went wrongPlease try again or send us a message to get information for your nearest Ruvo pharmacy location.',
    );
    fireEvent.click(link);
    expect(queuedEvents(store, EVENTS.CONTACT_US_CLICKED)[0]?.properties).toMatchObject({
      origin: 'PharmacyInfo',
      secureMessage: true,
    });
    expect(navigate).toHaveBeenCalled();
  });

  it('offers a visitor a bold, centred way into sign-up', () => {
    // Answers true for showCreateAccount alone; another parameter, such as origin, gets the
    // fallback its caller passed.
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
      name === 'showCreateAccount' ? true : fallback,
    );
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithApp(<PharmacyInfo />);
    const link = screen.getByText('Create an account');
    expect(link).toHaveAttribute(
      'style',
      expect.stringMatching(/font-family: Inter-Bold;.*text-align: center;/),
    );
    fireEvent.click(link);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RouteOnboardingGeoVerify' }),
    );
  });
});

describe('PharmacyInfo on a wide window', () => {
  it('keeps its heading and the location field to the page column', async () => {
    inWideWindow();
    const { store } = renderWithApp(<PharmacyInfo />);
    // Without locations still loading, the field shows instead of the loader.
    void store.dispatch({ type: FETCH_FACILITIES_FAILED, payload: new Error('down'), error: true });
    for (const part of [
      screen.getByText('Show this to your doctor'),
      await screen.findByText('Locations'),
    ]) {
      expect(pageColumnWidthOf(part)).toBe('600px');
    }
  });
});
