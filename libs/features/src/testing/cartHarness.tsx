import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import {
  createQueryClient,
  Experimentation,
  fetchPrescriptions,
  StoreProvider,
  type RuvoStore,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';

/**
 * Cart readers over the local back end, in-process: the seeded patient logged in with the
 * prescriptions loaded, a fresh cache client and the experiment facade faked.
 */
export function withCartHarness() {
  const local = withSessionBackend();
  const handle: { client: ReturnType<typeof createQueryClient>; flags: FakeExperimentation } = {
    client: createQueryClient(),
    flags: createFakeExperimentation(),
  };
  beforeEach(() => {
    handle.client = createQueryClient();
    handle.flags = createFakeExperimentation();
    setExperimentationImplementation(handle.flags);
  });
  afterEach(() => {
    handle.client.clear();
    setExperimentationImplementation(null);
  });

  /** A store with the seeded patient logged in and the prescriptions held. */
  const store = async (serverSideCart: boolean) => {
    handle.flags.setFlags({ server_side_cart: serverSideCart });
    const logged = await loggedInStore();
    await logged.dispatch(fetchPrescriptions(true));
    return logged;
  };

  const render = <T,>(store: RuvoStore, hook: () => T) =>
    renderHook(hook, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StoreProvider store={store}>
          <QueryClientProvider client={handle.client}>
            <Experimentation.Provider>{children}</Experimentation.Provider>
          </QueryClientProvider>
        </StoreProvider>
      ),
    });

  return {
    local,
    store,
    render,
    waitFor,
    get client() {
      return handle.client;
    },
    get flags() {
      return handle.flags;
    },
  };
}
