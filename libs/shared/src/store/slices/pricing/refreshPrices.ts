import { homescreenMethods } from '../../../cache/homescreen';
import { queries } from '../../../cache/queries';
import { queryClient } from '../../../cache/queryClient';
import type { AppDispatch } from '../../middleware/types';
import { fetchPrescriptionPricing } from './pricingThunks';

/**
 * The server prices prescriptions through the cards on file and the patient's choice to pay
 * cash, so after a change to either every held price goes stale (those on screen fetch again)
 * and the prescriptions' prices are asked for anew, none of it waited for. Home's payload is
 * held too: its cards show the server's prices, and its task asking for up-to-date insurance
 * goes only with a fetch once the card is saved.
 */
export function refreshPrices(dispatch: AppDispatch): void {
  void queryClient.invalidateQueries({ queryKey: queries.pricing.prescriptionById._def });
  void queryClient.invalidateQueries({ queryKey: queries.pricing.order._def });
  void queryClient.invalidateQueries({ queryKey: homescreenMethods.fetchHomescreen._def });
  void dispatch(fetchPrescriptionPricing());
}
