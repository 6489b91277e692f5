import { useFetchNextAvailableDatesForCart } from '@ruvo/features';
import {
  fetchAddresses,
  fetchDeliveries,
  fetchPrescriptionPricing,
  fetchPrescriptions,
  fetchShipments,
  fetchTransfers,
  fetchUsers,
  queries,
  useDispatchShared,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

const isLoggedInForeground = (state: RootState) =>
  state.presence.appState === 'active' && state.auth.loggedInAt != null;

/**
 * Refreshes what may have changed while the app was away, each time it is back in the foreground
 * with a session (or a session starts in the foreground). Every refresh starts at once and none
 * is waited for: each records its own outcome.
 */
export function useRefreshStoreOnFocus(): void {
  const dispatch = useDispatchShared();
  const queryClient = useQueryClient();
  const fetchCartDates = useFetchNextAvailableDatesForCart();
  // The cart's date asker changes as a server cart's lines do; held aside, so that a changed
  // cart does not count as a return to the foreground and refresh everything again.
  const cartDates = useRef(fetchCartDates);
  useEffect(() => {
    cartDates.current = fetchCartDates;
  }, [fetchCartDates]);
  const foreground = useSelectorShared(isLoggedInForeground);
  const loadData = useCallback(() => {
    // The users first: Home's entry is keyed by the user their reply names.
    void dispatch(fetchUsers());
    void dispatch(fetchTransfers());
    void dispatch(fetchPrescriptionPricing());
    void queryClient.invalidateQueries({ queryKey: queries.cart.active._def });
    void queryClient.invalidateQueries({ queryKey: queries.pricing.order._def });
    void dispatch(fetchShipments());
    void dispatch(fetchPrescriptions(true));
    void cartDates.current();
    void dispatch(fetchDeliveries());
    void dispatch(fetchAddresses());
  }, [dispatch, queryClient]);
  useEffect(() => {
    if (foreground) loadData();
  }, [foreground, loadData]);
}
