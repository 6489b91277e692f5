import { createQueryKeys } from '@lukemorales/query-key-factory';

/** The home tab's entries; an order placed makes the current user's home screen stale. */
export const homescreenMethods = createQueryKeys('homescreenMethods', {
  fetchHomescreen: ({ userID }: { userID: number | null | undefined }) => ({
    queryKey: [{ userID }],
  }),
});
