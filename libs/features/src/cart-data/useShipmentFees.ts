import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import {
  getEditShipmentID,
  getHasScheduleableDeliveryFeesInCart,
  getOrderAddressId,
  getPrescriptionsForShipment,
  hasScheduleableDeliveryFeesInCart,
  queries,
  staleTimes,
  useDispatchShared,
  useIsScreenInView,
  useScreenQuery,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import {
  getSelectedPriceTypesForPrescriptions,
  type SelectedPriceType,
} from './selectedPriceTypes';
import {
  buildDateToFeeHash,
  buildFeeToDateHash,
  buildShipmentFeeAvailableHash,
  buildShipmentFeeConfigHash,
  getHasScheduleableFeesInCart,
  hasScheduleableFeesOn,
  readDataList,
  type AvailableShipmentFee,
  type ShipmentFeeConfig,
} from './shipmentFeeMaps';
import { useCartData } from './useCartData';
import { useCartNextAvailableDate } from './useCartNextAvailableDate';
import { usePrescriptionsInCart } from './usePrescriptionsInCart';

/** A delivery about to leave its shipment: the fees are asked for the rest of the shipment. */
export interface FeeRemoval {
  shipmentId?: number | null;
  addressId?: number | null;
  removedPrescriptionId?: number | null;
}

export interface ShipmentFeesAvailableParams {
  address_id: number;
  prescription_ids: number[];
  shipment_id?: number | null;
  selected_price_types?: SelectedPriceType[];
}

const NO_IDS: number[] = [];

/** What the available fees are asked for: the cart, a shipment being edited, or one minus a removal. */
export function useShipmentFeesAvailableParams(delivery?: FeeRemoval): ShipmentFeesAvailableParams {
  const editedShipmentID = useSelectorShared(getEditShipmentID);
  const shipmentID = delivery?.shipmentId ?? editedShipmentID ?? undefined;
  const shipmentIDs = useSelectorShared((state: RootState) =>
    shipmentID === undefined ? undefined : getPrescriptionsForShipment(state, { shipmentID }),
  );
  const shipmentPrescriptionIDs = useMemo(
    () => shipmentIDs?.map(({ id }) => id) ?? NO_IDS,
    [shipmentIDs],
  );
  const orderAddressID = useSelectorShared(getOrderAddressId);
  const { prescriptionIDs: cartIDs } = usePrescriptionsInCart();
  const { selectedPaymentTypes } = useCartData();
  const ids = shipmentID === undefined ? cartIDs : shipmentPrescriptionIDs;
  const selectedPriceTypes = useMemo(
    () =>
      getSelectedPriceTypesForPrescriptions({
        prescriptionIDs: ids,
        cartSelectedPaymentTypes: selectedPaymentTypes,
      }),
    [ids, selectedPaymentTypes],
  );
  if (delivery) {
    return {
      address_id: delivery.addressId ?? 0,
      shipment_id: null,
      prescription_ids: shipmentPrescriptionIDs.filter(
        (id) => id !== delivery.removedPrescriptionId,
      ),
    };
  }
  return {
    address_id: orderAddressID ?? 0,
    prescription_ids: ids,
    ...(shipmentID === undefined ? {} : { shipment_id: shipmentID }),
    selected_price_types: selectedPriceTypes,
  };
}

/** A derivation made once per reply, and shared by every reader of that reply. */
function perReply<T>(build: (reply: object | undefined) => T) {
  const held = new WeakMap<object, T>();
  const none = build(undefined);
  return (reply: unknown): T => {
    if (typeof reply !== 'object' || reply === null) return none;
    let value = held.get(reply);
    if (value === undefined) {
      value = build(reply);
      held.set(reply, value);
    }
    return value;
  };
}

const availableOf = perReply((reply) => {
  const fees = readDataList<AvailableShipmentFee>(reply);
  const dateToFeeHash = buildDateToFeeHash(fees);
  const feeToDateHash = buildFeeToDateHash(fees);
  return {
    fees,
    shipmentFeeAvailableHash: buildShipmentFeeAvailableHash(fees),
    dateToFeeHash,
    feeToDateHash,
    hasScheduleableFees: (date: string) =>
      fees !== undefined && hasScheduleableFeesOn(dateToFeeHash, feeToDateHash, date),
    decisions: new Map<string, boolean>(),
  };
});

const configsOf = perReply((reply) => {
  const configs = readDataList<ShipmentFeeConfig>(reply);
  return { configs, shipmentFeeConfigHash: buildShipmentFeeConfigHash(configs) };
});

/** The fees available for the cart (or a shipment), and the store flag of schedulable fees kept in step. */
export function useQueryShipmentFeesAvailable({ delivery }: { delivery?: FeeRemoval } = {}) {
  const params = useShipmentFeesAvailableParams(delivery);
  const queryClient = useQueryClient();
  const dispatch = useDispatchShared();
  // Read by checkout and by the cart held behind it: only the screen in view asks again.
  const entry = useScreenQuery({
    ...queries.shipmentFees.available(params as unknown as Record<string, unknown>),
    enabled: params.address_id !== 0 && params.prescription_ids.length > 0,
    staleTime: staleTimes.fiveMinutes,
  });
  const derived = availableOf(entry.data);
  const { earliestAvailableDate } = useCartNextAvailableDate();
  let decision = derived.decisions.get(earliestAvailableDate);
  if (decision === undefined) {
    decision = getHasScheduleableFeesInCart(derived.fees, earliestAvailableDate);
    derived.decisions.set(earliestAvailableDate, decision);
  }
  const storeFlag = useSelectorShared(getHasScheduleableDeliveryFeesInCart);
  const removing = delivery !== undefined;
  // The flag is the screen in view's: a covered screen still holding this hook reads its own
  // cart, which may disagree with the one on top (after an order the server cart lags the
  // emptied store cart), and two writers answering each other's write never settle.
  const inView = useIsScreenInView();
  useEffect(() => {
    if (inView && !removing && decision !== storeFlag) {
      void dispatch(hasScheduleableDeliveryFeesInCart(decision));
    }
  }, [decision, storeFlag, removing, inView, dispatch]);

  const invalidateShipmentFeesAvailable = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: queries.shipmentFees.available._def }),
    [queryClient],
  );
  const failed = entry.isError || (entry.isSuccess && derived.fees === undefined);
  return {
    isPending: entry.data === undefined,
    isError: failed,
    isSuccess: entry.isSuccess && !failed,
    shipmentFeeAvailableHash: derived.shipmentFeeAvailableHash,
    dateToFeeHash: derived.dateToFeeHash,
    feeToDateHash: derived.feeToDateHash,
    availableShipmentFees: derived.fees,
    hasScheduleableFees: derived.hasScheduleableFees,
    invalidateShipmentFeesAvailable,
  };
}

/** Each fee type's configuration; once held, a further screen reading it asks for nothing. */
export function useQueryShipmentFeesConfig() {
  const entry = useQuery({
    ...queries.shipmentFees.configs({}),
    staleTime: staleTimes.fifteenMinutes,
    refetchOnMount: false,
  });
  const { configs, shipmentFeeConfigHash } = configsOf(entry.data);
  const failed = entry.isError || (entry.isSuccess && configs === undefined);
  return {
    error:
      entry.error ?? (failed ? new Error('Shipment fee configurations are unavailable') : null),
    isError: failed,
    isPending: entry.isPending,
    isSuccess: entry.isSuccess && !failed,
    shipmentFeeConfigHash,
  };
}
