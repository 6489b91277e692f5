/*
 * Renders the first sign-up screen in a store with test dependencies and checks its layout. The
 * question and the three cards must keep to the page column in a wide window, while the background
 * must grow to fill the screen.
 */
import { render, screen } from '@testing-library/react';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { StoreProvider, getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { describe, expect, it } from 'vitest';
import { Fork } from './Fork';

describe('the start of sign-up on a wide window', () => {
  // Each part is given as a function because the table is built before anything is rendered; the
  // lookup has to wait until the screen exists.
  it.each([
    ['the question', () => screen.getByText('How would you like to get started?')],
    ['the transfer card', () => screen.getByTestId('fork-transfer')],
    ['the pharmacy details card', () => screen.getByTestId('fork-pharmacy-info')],
    ['the new account card', () => screen.getByTestId('fork-create-account')],
  ])('keeps %s to the page column', (_what, part) => {
    // The window is widened before rendering, so the first render already sees the wide size.
    inWideWindow();
    render(
      <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
        <Fork />
      </StoreProvider>,
    );
    expect(pageColumnWidthOf(part())).toBe('600px');
  });
});

describe('the start of sign-up', () => {
  it('lays its background over the whole window, not only under the cards', () => {
    render(
      <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
        <Fork />
      </StoreProvider>,
    );
    // The background's own inline style is read, not a measured height; the style value is a
    // string.
    expect(screen.getByTestId('fork').style.flexGrow).toBe('1');
  });
});
