import { screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { AddOnsCategoryDetails } from './AddOnsCategoryDetails';

const harness = withCartHarness();

// The browser's provider measures its own insets (none here), so a phone's are given directly.
function OnEdgeToEdgePhone() {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
      <AddOnsCategoryDetails />
    </SafeAreaInsetsContext.Provider>
  );
}

describe('a category of the store on an edge-to-edge phone', () => {
  it('ends its scrolled products with the home-indicator strip', async () => {
    const store = await harness.store(true);
    harness.showScreens(store, { RouteEssentialsCategoryDetails: OnEdgeToEdgePhone });
    const page = await screen.findByTestId('essentials-category-details');
    // The strip is an empty view: only its place, last in the scrolled content, finds it.
    /* eslint-disable testing-library/no-node-access */
    const strip = page.firstElementChild?.lastElementChild;
    expect(strip?.previousElementSibling).toBeTruthy();
    /* eslint-enable testing-library/no-node-access */
    expect(strip).toHaveStyle({ height: '34px' });
  });
});
