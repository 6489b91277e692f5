import { ActionSheetContext, useTextToast } from '@ruvo/design-system';
import {
  fetchEnterCheckoutSucceeded,
  getDefaultAddress,
  Sentry,
  type EnterCheckoutData,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';
import { OrderBundlingActionSheet } from '../bundling/OrderBundlingActionSheet';
import {
  OrderBundlingOriginMap,
  bundledOptionsOf,
  useOrderBundlingOptionsEntry,
} from '@ruvo/features/checkout-scheduling';
import { useCartUsers } from '../payment/useCartUsers';
import { CHECKOUT_STEPS } from './checkoutSteps';
import { EarliestDateCompoundSheet } from './EarliestDateCompoundSheet';
import { nextCheckoutStep } from './nextCheckoutStep';
import { useEnterCheckoutFlow } from './useEnterCheckoutFlow';
import { useInitializeNewOrder } from './useInitializeNewOrder';

export const ENTER_CHECKOUT_FAILED_TEXT =
  'There was a problem with your request, please try again.';

const NESTORA_WIZARD_ROUTE = 'RouteNestoraWizardIntro';

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/**
 * The steps between the cart and the checkout screen. Each step calls the returned function with
 * its own name when it is done; the function opens whichever step comes next, ending on checkout.
 * The server's part (the flow types) is loaded at most once while it is cached.
 */
export function useCheckoutInterstitials() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const client = useQueryClient();
  const showToast = useTextToast();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { queryKey, refetch } = useEnterCheckoutFlow({ enabled: false });
  const initializeCartItems = useInitializeNewOrder();
  const { isPhotoIDRequired } = useCartUsers();
  const defaultAddress = useSelectorShared(getDefaultAddress);
  const { enabled: canAskBundling, ...bundlingEntry } = useOrderBundlingOptionsEntry({
    address_id: defaultAddress?.id,
    origin: OrderBundlingOriginMap.ENTER_CHECKOUT,
  });

  /** The flow types, loaded now when none are known; undefined once the patient has been told why not. */
  const loadFlowTypes = useCallback(async (): Promise<string[] | undefined> => {
    // Read at the moment of the call: the entry may have arrived since the last render.
    const cached = client.getQueryData<EnterCheckoutData>(queryKey);
    const known = textsOf(cached?.flowTypes);
    if (known) return known;
    const loaded = await refetch();
    if (loaded.isError) {
      Sentry.captureException(loaded.error);
      showToast('error', ENTER_CHECKOUT_FAILED_TEXT);
      return undefined;
    }
    if (typeof loaded.data?.error === 'string') {
      showToast('error', loaded.data.error);
      return undefined;
    }
    const types = textsOf(loaded.data?.flowTypes);
    if (!types) return [];
    void dispatch(
      fetchEnterCheckoutSucceeded({
        checkout_flow_types: types,
        checkout_flow_data: loaded.data?.flowData,
      }),
    );
    return types;
  }, [client, dispatch, queryKey, refetch, showToast]);

  /** The upcoming shipment the cart could join at the default address; none when asking fails. */
  const earliestUpcomingShipment = useCallback(async () => {
    if (!canAskBundling) return undefined;
    const reply = await client.fetchQuery(bundlingEntry).catch(() => undefined);
    return bundledOptionsOf(reply)?.original_shipments?.[0] ?? undefined;
  }, [bundlingEntry, canAskBundling, client]);

  return useCallback(
    async (step: string): Promise<void> => {
      const types = await loadFlowTypes();
      if (!types) return;
      if (step === CHECKOUT_STEPS.CART) initializeCartItems();
      const next = nextCheckoutStep(step, { flowTypes: types, isPhotoIDRequired });
      if (next === 'compound_sheet') setActiveActionSheet(<EarliestDateCompoundActionSheet />);
      else if (next === 'nestora_wizard') navigation.navigate(NESTORA_WIZARD_ROUTE);
      else if (next === 'photo_id_upload') navigation.navigate('RouteCheckoutPhotoIdUpload');
      else if (await earliestUpcomingShipment()) setActiveActionSheet(<OrderBundlingActionSheet />);
      // Checkout takes the upload screen's place, so going back from it skips the upload.
      else if (step === CHECKOUT_STEPS.PHOTO_ID_UPLOAD) navigation.replace('RouteCheckout');
      else navigation.navigate('RouteCheckout');
    },
    [
      earliestUpcomingShipment,
      initializeCartItems,
      isPhotoIDRequired,
      loadFlowTypes,
      navigation,
      setActiveActionSheet,
    ],
  );
}

/**
 * The compound sheet as the steps open it: its "Continue" runs the next step. It sits beside the
 * steps because each opens the other.
 */
export function EarliestDateCompoundActionSheet() {
  const runStep = useCheckoutInterstitials();
  return (
    <EarliestDateCompoundSheet
      onContinue={() => void runStep(CHECKOUT_STEPS.EARLIEST_DATE_COMPOUND)}
    />
  );
}
