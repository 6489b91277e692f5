import { QueryClient } from '@tanstack/react-query';
import { staleTimes } from './staleTimes';

/** The app's one server-state cache, created when first loaded and kept in memory only. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // A reader that names no freshness of its own refetches after twenty seconds.
      staleTime: staleTimes.twentySeconds,
      // The app never retries: a failed fetch reaches the screen at once, which offers its own retry.
      retry: false,
    },
    mutations: {
      // A mutation changes server data; sending it twice could place an order or charge twice.
      retry: false,
    },
  },
});
