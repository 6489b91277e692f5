/*
 * Draws a piece of UI under the app's providers for a test and reads back what it recorded. One
 * function renders and hands back the store, the view and a list of sheet event names, and the
 * other filters the store's event queue by key.
 */
import { render } from '@testing-library/react';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import {
  Experimentation,
  getDefaultStore,
  queryClient,
  StoreProvider,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

/** The providers a cart screen or sheet runs under: store, cache, sheet host and toasts. */
export function renderWithApp(
  ui: ReactElement,
  store: RuvoStore = getDefaultStore({}, storeTestDependencies()),
) {
  // Filled by the sheet host's callback as sheets report themselves; the same array is returned,
  // so names pushed after the render still show up in it.
  const sheetViews: string[] = [];
  // The cache client is the app's shared one, so entries stay from one render to the next unless a
  // test clears them.
  const view = render(
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <Experimentation.Provider>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={(name: string) => sheetViews.push(name)}>
              {ui}
            </ActionSheetProvider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { store, view, sheetViews };
}

/** The queued events of a kind, oldest first. */
export const queuedEvents = (store: RuvoStore, key: string) =>
  getQueuedEvents(store.getState()).filter((event) => event.key === key);
