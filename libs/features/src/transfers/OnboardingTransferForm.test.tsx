/*
 * Checks the form's layout from the computed styles: its parts keep to the page column on a wide
 * window, and its fields take a top inset only when no header brings one.
 */
import { render, screen } from '@testing-library/react';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { StoreProvider, getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { OnboardingTransferForm } from './OnboardingTransferForm';

describe('the onboarding transfer form on a wide window', () => {
  // Each part is a function, not an element, because the query can only succeed once the form has
  // been drawn inside the test.
  it.each([
    ['the pharmacy field', () => screen.getByPlaceholderText('Search for your pharmacy')],
    ['"Send transfer request"', () => screen.getByTestId('transfer-send')],
    ['the extra button', () => screen.getByText('Skip')],
  ])('keeps %s to the page column', (_what, part) => {
    // Set before the render, so the form's first draw already sees the wide window.
    inWideWindow();
    render(
      <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
        <OnboardingTransferForm
          origin="onboarding"
          onSubmit={() => {}}
          renderAdditionalButtons={() => <Text>Skip</Text>}
        />
      </StoreProvider>,
    );
    expect(pageColumnWidthOf(part())).toBe('600px');
  });
});

describe('the top of the onboarding transfer form', () => {
  // The inset is `undefined` without a header, which leaves the padding component its own default,
  // read here as 24px; with a header the form passes no spacing, read as 0px.
  it.each([
    ['without a header, the fields keep their own inset', undefined, '24px'],
    ['under a header, the header keeps the inset', <Text>We can ask your pharmacy.</Text>, '0px'],
  ])('%s', (_what, customHeader, inset) => {
    render(
      <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
        <OnboardingTransferForm
          origin="onboarding"
          onSubmit={() => {}}
          customHeader={customHeader}
        />
      </StoreProvider>,
    );
    expect(screen.getByTestId('onboarding-transfer-fields').style.paddingTop).toBe(inset);
  });
});
