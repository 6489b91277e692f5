/*
 * Checks when a cache read is asked again while its screen is held behind another tab. Two small
 * screens price a cart through `useScreenQuery`, and the fake back end logs every cart it is asked
 * for, so each test compares that log with the prices drawn. Entries never go stale by age, which
 * leaves invalidation as the one cause of a new request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderHeldTab } from '../testing/heldTab';
import { useScreenQuery } from './useScreenQuery';

/** The back end's current prices by cart, and the carts it was asked to price, in order. */
const backend = { prices: {} as Record<string, number>, asked: [] as string[] };
/**
 * Replaced before each test; the wrapper reads it when it renders, so no price carries over.
 */
let client: QueryClient;

function Price({ cart, label }: { cart: string; label: string }) {
  const entry = useScreenQuery({
    queryKey: ['price', cart],
    queryFn: () => {
      backend.asked.push(cart);
      return Promise.resolve(backend.prices[cart] ?? 0);
    },
    staleTime: Infinity,
  });
  return <Text>{`${label} ${entry.data === undefined ? 'pending' : String(entry.data)}`}</Text>;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** Home prices cart "held" and is held behind Meds, which prices `shownCart`. */
async function holdHomeBehindMeds(shownCart: string) {
  const { show } = renderHeldTab(<Price cart="held" label="home" />, {
    meds: <Price cart={shownCart} label="meds" />,
    wrapper,
  });
  // Home must have its price before it is hidden. The text is fixed, so the held cart has to cost
  // 1 at this point.
  await screen.findByText('home 1');
  show('Meds');
  await screen.findByText(`meds ${String(backend.prices[shownCart])}`);
  // Drops the requests of the first loads, so the tests see only what is asked once Home is held.
  backend.asked = [];
  return show;
}

/**
 * The key is a prefix: it marks the entries of both carts.
 */
const markPricesStale = () => act(() => client.invalidateQueries({ queryKey: ['price'] }));

describe('a cache read of a screen held behind another', () => {
  beforeEach(() => {
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    backend.prices = { held: 1, shown: 5 };
    backend.asked = [];
  });

  it('is not asked again while held, and is on return, showing the new price', async () => {
    const show = await holdHomeBehindMeds('shown');
    backend.prices = { held: 2, shown: 6 };
    await markPricesStale();
    await screen.findByText('meds 6');
    // Both entries were marked, but only the one in view was asked for; Home catches up on return.
    expect(backend.asked).toEqual(['shown']);
    show('Home');
    await screen.findByText('home 2');
    expect(backend.asked).toEqual(['shown', 'held']);
  });

  it('shared with the screen in view, is asked once', async () => {
    await holdHomeBehindMeds('held');
    backend.prices = { held: 3 };
    await markPricesStale();
    await screen.findByText('meds 3');
    // Both screens read one entry, so the visible one's request serves the held one as well.
    expect(backend.asked).toEqual(['held']);
  });

  it('still fresh on return, is not asked again', async () => {
    const show = await holdHomeBehindMeds('shown');
    show('Home');
    show('Meds');
    show('Home');
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(backend.asked).toEqual([]);
  });
});
