import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { withCartHarness } from '@ruvo/features/testing';
import { WantItSoonerPanel } from './WantItSoonerPanel';

const harness = withCartHarness();
// The seeded patient has a fertility benefit.
const ATORVASTATIN = 3001;

function Landing() {
  return <Text>{`landed on ${useRoute().name}`}</Text>;
}

describe('the want-it-sooner panel of a fertility patient', () => {
  it('asks for a message instead of another pharmacy, and the link closes the sheet', async () => {
    const store = await harness.store(false);
    const close = vi.fn();
    harness.showScreens(store, {
      RouteStart: () => (
        <WantItSoonerPanel
          prescriptionID={ATORVASTATIN}
          handleModalClose={close}
          orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
        />
      ),
      RouteAppTabNavigator: Landing,
      RouteMessages: Landing,
    });
    expect(screen.queryByText('Contact another pharmacy')).toBeNull();
    await userEvent.click(screen.getByText('send us a message'));
    expect(await screen.findByText(/^landed on /)).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
