import { QueryClient } from '@tanstack/react-query';
import { staleTimes } from './staleTimes';

/** A cache client with the app's defaults; the app keeps one, tests make their own. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A reader that names no freshness of its own refetches after twenty seconds.
        staleTime: staleTimes.twentySeconds,
        // The app never retries: a failed fetch reaches the screen at once, which offers a retry.
        retry: false,
        // Focus is no sign of new data; refetching every shown entry on it would repost pricing.
        refetchOnWindowFocus: false,
        // Asked while the browser says it is offline, a read goes out and fails at once: held
        // back, it would keep its screen spinning until the connection came back.
        networkMode: 'always',
      },
      mutations: {
        // A mutation changes server data; sending it twice could place an order or charge twice.
        retry: false,
        // Held back while offline, a write would leave its button spinning, then be sent on its
        // own once the connection came back, after the patient may have moved on or tried again.
        networkMode: 'always',
      },
    },
  });
}

/**
 * The app's one server-state cache, created when first loaded. It is never persisted: its
 * entries hold patient data, kept in memory only and dropped on log-out with the store.
 */
export const queryClient = createQueryClient();
