import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import { createQueryClient } from '../queryClient';
import { withRecordedBackend } from './recordedBackend';

/** A store with the action names of the real one: it keeps the lists it is handed. */
function makeStore() {
  return configureStore({
    // Failed actions carry the client's error object, as the app's own store allows.
    middleware: (defaults) => defaults({ serializableCheck: false }),
    reducer: {
      actions: (state: string[] = [], action: UnknownAction) => [...state, action.type],
      insurances: (state: unknown = [], action: UnknownAction) =>
        action.type === 'FETCH_INSURANCES_SUCCEEDED' ? action.payload : state,
      paymentMethods: (state: unknown = [], action: UnknownAction) =>
        action.type === 'FETCH_PAYMENT_METHODS_SUCCEEDED' ? action.payload : state,
    },
  });
}

/**
 * Accessor hooks and components over the recorded local back end, each test with a fresh store
 * and cache client.
 */
export function withAccessorHarness() {
  const local = withRecordedBackend();
  const handle = { store: makeStore(), client: createQueryClient() };
  beforeEach(() => {
    handle.store = makeStore();
    handle.client = createQueryClient();
  });
  afterEach(() => handle.client.clear());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={handle.store}>
      <QueryClientProvider client={handle.client}>{children}</QueryClientProvider>
    </Provider>
  );

  return {
    local,
    get store() {
      return handle.store;
    },
    get client() {
      return handle.client;
    },
    renderHook: <T,>(hook: () => T) => renderHook(hook, { wrapper }),
    render: (element: ReactElement) => render(element, { wrapper }),
    /** The store actions of list and record fetches, in order. */
    mirrored: () => handle.store.getState().actions.filter((type) => type.startsWith('FETCH_')),
    /** The paths of the requests sent, in order. */
    paths: () => local.requests.map((request) => request.path),
  };
}
