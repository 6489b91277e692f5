/*
 * Checks that the page and inline fallbacks lead to the help centre and that the fatal one only
 * calls the restart function it was given. The components are rendered inside the app's wrapper
 * while NavigationService.navigate is replaced by a spy, so a test reads the destination from the
 * recorded call and no screen changes. The page fallback is tried inside an open sheet, which has
 * to close as well.
 */
import { ActionSheetContext, ActionSheetV2, Body } from '@ruvo/design-system';
import { NavigationService } from '@ruvo/shared';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { FatalErrorFallback } from './FatalErrorFallback';
import { InlineErrorFallback } from './InlineErrorFallback';
import { PageErrorFallback } from './PageErrorFallback';

let navigate: ReturnType<typeof vi.spyOn>;
// The spy has an empty implementation, so a press is recorded without needing a mounted navigator.
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Matches by the tab navigator and its messages tab alone; further keys in the call are ignored,
 * so added params do not break these tests.
 */
const HELP_CENTRE = expect.objectContaining({
  name: 'RouteAppTabNavigator',
  params: expect.objectContaining({ screen: 'RouteTabMessages' }),
});

/** A sheet whose content failed to load. */
function SheetThatFailed() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // The sheet is set from an effect because it changes the provider's state, which must not happen
  // while this component renders.
  useEffect(
    () =>
      setActiveActionSheet(
        <ActionSheetV2 title="An open sheet">
          <Body>Still here</Body>
          <PageErrorFallback />
        </ActionSheetV2>,
      ),
    [setActiveActionSheet],
  );
  return null;
}

describe('the error fallbacks', () => {
  it('a failed page in a sheet closes the sheet and shows the help centre', async () => {
    renderWithApp(<SheetThatFailed />);
    expect(await screen.findByText('Still here')).toBeInTheDocument();
    expect(
      screen.getByText('Please visit our Help Center or message support if the problem persists.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Visit Help Center' }));
    // The sheet may leave the screen some time after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Still here')).toBeNull());
    expect(navigate).toHaveBeenCalledWith(HELP_CENTRE);
  });

  it('an inline failure without a description still leads to the help centre', async () => {
    renderWithApp(<InlineErrorFallback description="" />);
    // A pattern is used because the link splits the sentence, leaving this ending as only part of
    // the element's own text.
    expect(screen.getByText(/if the problem persists\./)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'visit our Help Center' }));
    expect(navigate).toHaveBeenCalledWith(HELP_CENTRE);
  });

  it('the fatal fallback without an image keeps its title, text and reload button', async () => {
    const restartApp = vi.fn();
    renderWithApp(<FatalErrorFallback restartApp={restartApp} />);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByText('Please try reloading your Ruvo app.')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Reload App' }));
    expect(restartApp).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
  });
});
