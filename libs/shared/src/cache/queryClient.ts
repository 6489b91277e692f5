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
      },
      mutations: {
        // A mutation changes server data; sending it twice could place an order or charge twice.
        retry: false,
      },
    },
  });
}

/**
 * The app's one server-state cache, created when first loaded. It is never persisted: its
 * entries hold patient data, kept in memory only and dropped on log-out with the store.
 */
export const queryClient = createQueryClient();
