import { ActionSheetContext, useTextToast } from '@ruvo/design-system';
import {
  fetchNextAvailableDates,
  getDefaultAddress,
  getErrorMessageFromResponse,
  getPrescriptionByID,
  queries,
  Sentry,
  useDispatchShared,
  useGetStateShared,
  type AddToCartFlow,
  type AddToCartFlowKey,
  type ErrorWithMessage,
} from '@ruvo/shared';
import { MissingAddressActionSheet } from '@ruvo/features/cart';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { CompoundedMedicationActionSheet } from '@ruvo/features/med-details';
import { MounjaroDosageSelectionActionSheet } from '@ruvo/features/mounjaro-dosage';
import { getEarliestAvailableDateForPrescription__DEPRECATED } from '@ruvo/features/next-available-date';
import { OrderTypeActionSheet, ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { AncillaryItemsActionSheet } from '@ruvo/features/supplies';
import { useQueryClient } from '@tanstack/react-query';
import {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { DiabetesElection } from './DiabetesElection';
import { MultipleActiveRxWithSameAvailabilityDateActionSheet } from './MultipleActiveRxWithSameAvailabilityDateActionSheet';
import { cursorAfterBack, queueStep, type QueueSheetType } from './queueStep';
import { activeRxRecords } from './sameDateLines';
import {
  doseGroupsOf,
  knownActiveSiblingIDs,
  mayShowSameDateChoice,
  relatedPrescriptionIDs,
  sameDateChoiceIDs,
} from './relatedPrescriptions';
import { useAddToCart } from '@ruvo/features/cart-items';

export interface AddToCartInterstitialSheetsArgs {
  origin: string;
  prescription: unknown;
  selectedAutoRefillStatus?: boolean;
}

export interface AddToCartInterstitialSheets {
  initializeActionSheetsToShow: () => Promise<void>;
  isLoading: boolean;
  isDisabled: boolean;
}

export const ADD_TO_CART_ERROR_REPORT = 'Error adding to cart';

/** True for a home-tab record standing for several source prescriptions. */
export function isSourcePrescription(record: unknown): boolean {
  const sources = (record as { source_prescription_ids?: unknown } | null | undefined)
    ?.source_prescription_ids;
  return sources !== undefined && sources !== null && sources !== '';
}

const idOf = (record: unknown): number | undefined => {
  if (isSourcePrescription(record)) return undefined;
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' && id > 0 ? id : undefined;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The sheets the back end asks for before a prescription enters the cart, shown one after the
 * other in its order; the last step adds the prescription that the sheets settled on.
 */
export function useAddToCartInterstitialSheets({
  origin,
  prescription,
  selectedAutoRefillStatus,
}: AddToCartInterstitialSheetsArgs): AddToCartInterstitialSheets {
  const client = useQueryClient();
  const sheets = useContext(ActionSheetContext);
  const getState = useGetStateShared();
  const dispatch = useDispatchShared();
  const showToast = useTextToast();
  const { handleAddToCart, isPending, isDisabled } = useAddToCart();
  const { prescriptionIDs } = usePrescriptionsInCart();
  const prescriptionID = idOf(prescription);

  // The step asked for; it runs after the next render, once the sheet that asked has left.
  const [pendingStep, setPendingStep] = useState<{ id: number }>();
  const cursor = useRef(0);
  const added = useRef(false);
  // While the queue's add runs and until the cart it brings is in. Once the add has answered the
  // button shows no spinner, and it still offers "Add to cart" until the cart arrives, so a
  // press then would send the same line to the cart again.
  const adding = useRef(false);
  // The cart as the queue found it: every step of one queue reads entries of the same cart.
  const cartIDs = useRef<readonly number[]>(prescriptionIDs);

  const keyFor = useCallback(
    (id: number | undefined, cart: readonly number[] = cartIDs.current): AddToCartFlowKey => ({
      addressID: getDefaultAddress(getState())?.id,
      prescriptionID: id,
      cartPrescriptionIDs: cart,
    }),
    [getState],
  );
  const entryOf = useCallback(
    (id: number) =>
      client.getQueryData<AddToCartFlow>(queries.addToCart.fetchAddToCart(keyFor(id)).queryKey),
    [client, keyFor],
  );

  // Kept here rather than read from the cache: this hook sits in tab screens that stay mounted,
  // frozen, under other screens, and a frozen cache reader whose last drawn value went stale is
  // woken by every cache event, each wake an urgent update of the screen on top.
  const [fetchingFlow, setFetchingFlow] = useState(false);

  const add = useCallback(
    (id: number) => {
      adding.current = true;
      void handleAddToCart({
        resource_id: id,
        resource_type: 'Prescription',
        auto_refill_enabled: selectedAutoRefillStatus,
      })
        // Joins the cart's request still on its way, if any; asks nothing new.
        .then(() =>
          client.refetchQueries(
            {
              queryKey: queries.cart.active({}).queryKey,
              predicate: (query) => query.state.fetchStatus === 'fetching',
            },
            { cancelRefetch: false },
          ),
        )
        .finally(() => {
          adding.current = false;
        });
    },
    [client, handleAddToCart, selectedAutoRefillStatus],
  );

  const next = useCallback((id: number) => setPendingStep({ id }), []);
  const back = useCallback(() => {
    cursor.current = cursorAfterBack(cursor.current);
  }, []);

  const sheetFor = useCallback(
    (type: QueueSheetType, id: number, hasSheetsLeft: boolean): ReactElement => {
      const entry = entryOf(id);
      const gotIt = () => {
        if (added.current) sheets.closeActionSheet();
        next(id);
      };
      switch (type) {
        case 'ancillary':
          return <AncillaryItemsActionSheet prescriptionID={id} onBack={back} onPress={gotIt} />;
        case 'compounded':
          return (
            <CompoundedMedicationActionSheet
              medicationName={
                getPrescriptionByID(getState(), id)?.medication_name || 'The medication'
              }
              onBack={back}
              onPress={gotIt}
            />
          );
        case 'multiple_active_rx':
          return (
            <MultipleActiveRxWithSameAvailabilityDateActionSheet
              prescriptions={activeRxRecords(entry?.actionSheetFlowData.multiple_active_rx)}
              hasSheetsLeft={hasSheetsLeft}
              onPress={(picked) => next(picked.id)}
            />
          );
        case 'mounjaro_dose':
          return (
            <MounjaroDosageSelectionActionSheet
              origin={origin}
              prescriptionsForNdc={doseGroupsOf(entry?.actionSheetFlowData.mounjaro_dose)}
              selectedPrescription={getPrescriptionByID(getState(), id)}
              addToCart={(chosen) => next(chosen.id)}
            />
          );
        case 'diabetes_election':
          return <DiabetesElection onSave={() => next(id)} />;
        case 'auto_refill_eligible':
          return (
            <OrderTypeActionSheet
              prescriptionID={id}
              orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
              initialAutoRefillEnabledValue={selectedAutoRefillStatus}
              handleBack={back}
              handleAddToCart={handleAddToCart}
            />
          );
      }
    },
    [back, entryOf, getState, handleAddToCart, next, origin, selectedAutoRefillStatus, sheets],
  );

  const runStep = useCallback(
    (id: number) => {
      const step = queueStep({
        types: entryOf(id)?.actionSheetFlowTypes ?? [],
        cursor: cursor.current,
        origin,
        added: added.current,
      });
      if (step.kind === 'end') return;
      if (step.kind === 'add') {
        sheets.closeActionSheet();
        add(id);
        return;
      }
      if (step.addFirst) {
        add(id);
        added.current = true;
      }
      cursor.current = step.cursor;
      if (step.kind === 'pass') {
        next(id);
        return;
      }
      sheets.setActiveActionSheet(sheetFor(step.type, id, step.hasSheetsLeft));
    },
    [add, entryOf, next, origin, sheetFor, sheets],
  );

  // Before the frame is drawn: the step's sheet then shows in the frame that follows the reply.
  useLayoutEffect(() => {
    if (!pendingStep) return;
    setPendingStep(undefined);
    runStep(pendingStep.id);
  }, [pendingStep, runStep]);

  const initializeActionSheetsToShow = useCallback(async () => {
    if (prescriptionID === undefined || adding.current) return;
    // Without an address there is nothing to ask the back end about; the patient adds one first.
    if (!getDefaultAddress(getState())) {
      sheets.setActiveActionSheet(<MissingAddressActionSheet origin={origin} />);
      return;
    }
    cursor.current = 0;
    added.current = false;
    cartIDs.current = prescriptionIDs;
    const isUndated = (id: number) =>
      !getEarliestAvailableDateForPrescription__DEPRECATED(getState(), id);
    const askDates = async (ids: readonly number[]) => {
      const undated = [...new Set(ids)].filter(isUndated);
      if (undated.length > 0)
        await dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: undated }));
    };
    const prefetchFlows = (ids: readonly number[]) =>
      Promise.allSettled(
        ids
          .filter((id) => !entryOf(id))
          .map((id) => client.prefetchQuery(queries.addToCart.fetchAddToCart(keyFor(id)))),
      );
    // Everything known before any reply is asked at once: the pressed prescription's flow and
    // date, and what its row tells of the medication's other prescriptions, which the flow
    // usually names. A request of the same flow still in flight is joined, not sent again.
    const cached = entryOf(prescriptionID);
    const siblings = cached ? [] : knownActiveSiblingIDs(prescription, prescriptionID);
    const firstDates = askDates([
      prescriptionID,
      ...(cached
        ? sameDateChoiceIDs(cached, origin)
        : mayShowSameDateChoice(origin)
          ? siblings
          : []),
    ]);
    void prefetchFlows(siblings);
    let related: Promise<unknown> = Promise.resolve();
    if (!cached) {
      setFetchingFlow(true);
      try {
        const flow = await client
          .fetchQuery(queries.addToCart.fetchAddToCart(keyFor(prescriptionID)))
          .finally(() => setFetchingFlow(false));
        related = prefetchFlows(relatedPrescriptionIDs(flow, prescriptionID));
      } catch (error) {
        Sentry.captureMessage(ADD_TO_CART_ERROR_REPORT, {
          level: 'warning',
          contexts: { 'Add to cart error': { error: errorText(error) } },
        });
        showToast('error', getErrorMessageFromResponse({ error: error as ErrorWithMessage }));
        return;
      }
    }
    // The choice shows each one's date: those the first request did not bring are asked now.
    await firstDates;
    const choiceDates = askDates(sameDateChoiceIDs(entryOf(prescriptionID), origin));
    await Promise.all([related, choiceDates]);
    next(prescriptionID);
  }, [
    client,
    dispatch,
    entryOf,
    getState,
    keyFor,
    next,
    origin,
    prescription,
    prescriptionID,
    prescriptionIDs,
    sheets,
    showToast,
  ]);

  return {
    initializeActionSheetsToShow,
    isLoading: isPending || fetchingFlow,
    isDisabled,
  };
}
