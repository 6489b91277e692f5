import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render as renderUi, renderHook, waitFor } from '@testing-library/react';
import { Profiler, type ComponentType, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';
import { afterEach, beforeEach } from 'vitest';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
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
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { queuedEvents } from './renderWithApp';
import { ScreenStack } from './ScreenStack';

const Stack = createNativeStackNavigator();

interface SentEvent {
  key: string;
  properties: unknown;
}

/** A request body as sent: JSON read as such, a form (the card vendor's token calls) as text. */
const readBody = (body: string): unknown => {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
};

/** Draws its children as the one screen of a stack, so they read `route` as their own route. */
function OnRoute({ route, children }: { route: string; children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={route}>{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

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
  /** Every request the client sent in the test: its URL, method and JSON body, if any. */
  const requests: { url: string; method?: string; body: unknown }[] = [];
  let restoreFetch = () => {};
  beforeEach(() => {
    handle.client = createQueryClient();
    handle.flags = createFakeExperimentation();
    setExperimentationImplementation(handle.flags);
    requests.length = 0;
    restoreFetch = setHttpFetch((url, init) => {
      const body = typeof init?.body === 'string' ? readBody(init.body) : undefined;
      requests.push({ url, method: init?.method, body });
      return local.fetch(url, init);
    });
  });
  afterEach(() => {
    // Unmounted first: a store change arriving late must not draw a hook without its facade.
    cleanup();
    restoreFetch();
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

  /** The hook drawn under the app's providers, outside any screen unless `route` is given. */
  const render = <T,>(store: RuvoStore, hook: () => T, { route }: { route?: string } = {}) =>
    renderHook(hook, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StoreProvider store={store}>
          <QueryClientProvider client={handle.client}>
            <Experimentation.Provider>
              <ToastProvider>
                {route ? <OnRoute route={route}>{children}</OnRoute> : children}
              </ToastProvider>
            </Experimentation.Provider>
          </QueryClientProvider>
        </StoreProvider>
      ),
    });

  /**
   * Screens of one stack under the app's providers and the sheet host, the first one shown;
   * every other name is a screen a test may land on. A screen opens with its params, if given.
   */
  const showScreens = (
    store: RuvoStore,
    screens: Record<string, ComponentType>,
    initialParams?: Record<string, object>,
  ) =>
    renderUi(
      <StoreProvider store={store}>
        <QueryClientProvider client={handle.client}>
          <Experimentation.Provider>
            <ToastProvider>
              <ActionSheetProvider createAnalyticsEvent={() => undefined}>
                <ScreenStack screens={screens} initialParams={initialParams} />
              </ActionSheetProvider>
            </ToastProvider>
          </Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>,
    );

  /**
   * A tree under the app's providers and the sheet host, behind the freeze switch a covered
   * screen has, its commits counted.
   */
  const showFreezable = (store: RuvoStore, node: ReactNode) => {
    const counted = { commits: 0 };
    const tree = (frozen: boolean) => (
      <StoreProvider store={store}>
        <QueryClientProvider client={handle.client}>
          <Experimentation.Provider>
            <ToastProvider>
              <ActionSheetProvider createAnalyticsEvent={() => undefined}>
                <Profiler id="freezable" onRender={() => (counted.commits += 1)}>
                  <Freeze freeze={frozen}>{node}</Freeze>
                </Profiler>
              </ActionSheetProvider>
            </ToastProvider>
          </Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>
    );
    const view = renderUi(tree(false));
    return {
      counted,
      /** Draws the tree again, covered (frozen) or in view. */
      show: (frozen: boolean) => view.rerender(tree(frozen)),
    };
  };

  return {
    local,
    store,
    render,
    showScreens,
    showFreezable,
    waitFor,
    /** The requests sent whose URL holds the given text. */
    requestsTo: (text: string) => requests.filter((request) => request.url.includes(text)),
    /** The properties of the events of a kind, sent to the event service or still queued. */
    events: (store: RuvoStore, key: string) => [
      ...requests
        .filter((request) => request.url.includes('/v2/metrivo/record'))
        .flatMap((request) => (request.body as { events: SentEvent[] }).events)
        .filter((event) => event.key === key)
        .map((event) => event.properties),
      ...queuedEvents(store, key).map((event) => event.properties),
    ],
    get client() {
      return handle.client;
    },
    get flags() {
      return handle.flags;
    },
  };
}
