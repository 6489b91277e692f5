/*
 * Asks for an order type and carries the choice to the place its context calls for. A press on
 * Save checks that a choice exists, passes a guard against double presses, closes the sheet and
 * then runs the change: a cart-line update, the add handed in by the opener, or the auto-refill
 * update of a placed order. Each path resolves to a success flag. Only a true flag leads on to the
 * analytics event and the previous sheet; the failure toast comes from here or, for an add, from
 * the add itself.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  InlineAlert,
  LgPadding,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import {
  EVENTS,
  getIsCartShowing,
  getLoading,
  openCart,
  getPrescriptionByID,
  updateAutoRefill,
  useAnalytics,
  useDispatchShared,
  useFirstPress,
  useGetStateShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect, useRef, useState } from 'react';
import { AutoRefillInfoButton } from '@ruvo/features/auto-refill-info';
import { useTextToast } from '@ruvo/design-system';
import { useUpdateCartItem, type CartOperationResult } from '@ruvo/features/cart-data';
import { AutoRefillRadioOptions } from './AutoRefillRadioOptions';
import {
  ORDER_TYPE_CONTEXT,
  type AutoRefillChoice,
  type OrderTypeContextValue,
} from './orderTypeContext';
import { ORDER_TYPE_UPDATE_FAILED } from './orderTypeTexts';
import { useAutoRefillStatusEvent } from './useAutoRefillStatusEvent';
import { useRefreshAutoRefillViews } from './useRefreshAutoRefillViews';

export interface OrderTypeActionSheetProps {
  prescriptionID: number;
  orderTypeContext: OrderTypeContextValue;
  /**
   * Undefined means that nothing is preselected, and Save then asks for a choice first.
   */
  initialAutoRefillEnabledValue: AutoRefillChoice;
  /**
   * Runs on the sheet's back control and, after the return to the previous sheet, on Cancel; a
   * finished save does not call it.
   */
  handleBack?: () => void;
  /**
   * Puts the prescription into the cart in the "Add to cart" context. The cart's add operation
   * lives above this feature, so whoever opens the sheet for an add hands it over.
   */
  handleAddToCart?: (request: CartLineChoice) => Promise<CartOperationResult>;
}

/**
 * One line as the add receives it, for example resource_id 3001, resource_type "Prescription" and
 * auto_refill_enabled false for a one-time fill.
 */
interface CartLineChoice {
  resource_id: number;
  resource_type: string;
  auto_refill_enabled: boolean;
}

/** The patient picks auto refill or a one-time fill; where the choice is kept follows the context. */
export function OrderTypeActionSheet({
  prescriptionID,
  orderTypeContext,
  initialAutoRefillEnabledValue,
  handleBack,
  handleAddToCart,
}: OrderTypeActionSheetProps) {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const { handleUpdateCartItem } = useUpdateCartItem();
  // An add or a cart-line update is under way; the sheet waits for it.
  const [saving, setSaving] = useState(false);
  const sheets = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const showToast = useTextToast();
  const recordChange = useAutoRefillStatusEvent(prescriptionID);
  const refreshAutoRefillViews = useRefreshAutoRefillViews();
  const prescription = useSelectorShared((state) => getPrescriptionByID(state, prescriptionID));
  // The update after checkout reports its progress through the store, while the two cart paths use
  // the local saving flag.
  const updating = useSelectorShared((state) => getLoading(state).updateAutoRefillLoading === true);
  // The initial value only seeds the state; a later change of the prop does not replace what the
  // patient picked.
  const [choice, setChoice] = useState<AutoRefillChoice>(initialAutoRefillEnabledValue);
  const [error, setError] = useState(false);
  // The sheet stays pressable while it fades out: a second tap must not send the choice again.
  const firstSend = useFirstPress();

  // The effect runs again when one of its dependencies changes; the ref keeps the view event to
  // one per mounted sheet.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    analytics.trackEvent({
      event: EVENTS.ORDER_TYPE_SCREEN_VIEWED,
      params: { context: orderTypeContext },
      additionalFields: { prescriptionId: prescriptionID },
    });
  }, [analytics, orderTypeContext, prescriptionID]);

  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // with or without a prescription.
  if (!prescription) return null;

  /** Runs the context's change; resolves whether it went through. */
  const apply = async (enabled: boolean): Promise<boolean> => {
    const line = { resource_id: prescriptionID, resource_type: 'Prescription' };
    // Wraps both cart paths. The finally clears the flag even when the change throws, so the
    // buttons cannot stay in their loading state; the error itself still travels on to the caller.
    const inCart = async (change: () => Promise<{ success: boolean }>) => {
      setSaving(true);
      try {
        return (await change()).success;
      } finally {
        setSaving(false);
      }
    };
    if (orderTypeContext === ORDER_TYPE_CONTEXT.CART) {
      const success = await inCart(() =>
        handleUpdateCartItem({ ...line, auto_refill_enabled: enabled }),
      );
      if (!success) showToast('error', ORDER_TYPE_UPDATE_FAILED);
      return success;
    }
    if (orderTypeContext === ORDER_TYPE_CONTEXT.ADD_TO_CART) {
      // The add exists only as the handed-in callback; without it nothing is changed and the
      // result is false.
      if (!handleAddToCart) return false;
      // A failed add shows its own toast, with the same text this sheet would show.
      const success = await inCart(() =>
        handleAddToCart({ ...line, auto_refill_enabled: enabled }),
      );
      // The state is read after the add has finished and not taken from the render, so a cart
      // opened in the meantime is not opened again.
      if (success && !getIsCartShowing(getState())) void dispatch(openCart());
      return success;
    }
    // Any other context, Checkout included, changes nothing here and resolves false, which ends
    // the send without an event.
    if (orderTypeContext !== ORDER_TYPE_CONTEXT.POST_CHECKOUT) return false;
    const updated = await dispatch(updateAutoRefill(prescriptionID, enabled));
    // Runs for a failed update too: a dropped connection does not tell whether the change was
    // stored, so the views ask again either way.
    refreshAutoRefillViews(prescriptionID);
    if (!updated) showToast('error', ORDER_TYPE_UPDATE_FAILED);
    return updated;
  };

  const send = async (enabled: boolean) => {
    // Closing comes first, so the patient does not wait on the sheet for the reply; a failure is
    // then told by toast.
    sheets.closeActionSheet();
    // A change that did not go through is not recorded as a status change, and the sheet before
    // this one is not brought back.
    if (!(await apply(enabled))) return;
    recordChange(enabled);
    sheets.goToPreviousActionSheet();
  };

  const save = () => {
    if (choice === undefined) {
      setError(true);
      return;
    }
    // The guard is reached only with a choice made, so a press that merely raised the error does
    // not count as the first one.
    firstSend(() => void send(choice))();
  };

  const cancel = () => {
    sheets.goToPreviousActionSheet();
    handleBack?.();
  };

  return (
    <ActionSheetV2
      title={`Select order type for ${prescription.medication_name ?? ''}`}
      analyticsName="auto refill order type"
      onBack={handleBack}
      buttons={[
        <Button
          key="save"
          width="full"
          label={orderTypeContext === ORDER_TYPE_CONTEXT.ADD_TO_CART ? 'Add to cart' : 'Save'}
          loading={saving}
          onPress={save}
          testID="order-type-save"
        />,
        <Button
          key="cancel"
          width="full"
          type="tertiary"
          label="Cancel"
          disabled={updating}
          loading={updating || saving}
          onPress={cancel}
          testID="order-type-cancel"
        />,
      ]}
    >
      {/* In line with the title and the options' texts; the options pad their own rows. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body>This med is eligible for auto refill!</Body>
        <AutoRefillInfoButton origin={`${orderTypeContext.toLowerCase()} order type`} />
        <SmSpacing />
        {error ? (
          <InlineAlert type="error">
            <Body>Please select an order type</Body>
          </InlineAlert>
        ) : null}
      </LgPadding>
      <AutoRefillRadioOptions
        autoRefillEnabled={choice}
        prescriptionID={prescriptionID}
        handleOnChange={(enabled) => {
          // Picking an option also takes back the error of an earlier Save without a choice.
          setChoice(enabled);
          setError(false);
        }}
      />
    </ActionSheetV2>
  );
}
