/*
 * Shows the two-way question of confirming or waiving presence and writes the answer to the
 * pending order. The store holds the choice: a press dispatches it, and the radio group redraws
 * from the order, so there is no local copy to fall out of step. A changed answer is also tracked.
 * Waiving can lead on to the address form, and the delivery method at `orderIndex` decides that as
 * well as the warning for later steps of a split order.
 */
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import {
  ActionSheetContext,
  Description,
  InlineAlert,
  InputRadio,
  InputRadioGroup,
  LgSpacing,
  type AlertVariant,
} from '@ruvo/design-system';
import {
  CheckoutValidationKey,
  CONFIRM,
  EVENTS,
  getAddress,
  getIsEditingExistingOrder,
  getIsEditingOrderWithAssistant,
  getOrder,
  getOrigin,
  getShowingValidationErrors,
  selectAddress,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
  WAIVE,
} from '@ruvo/shared';
import { isCourier, useCartDeliveryMethods } from '../delivery';
import { AddressFormActionSheet, useCheckoutAddressErrors } from '@ruvo/features/addresses';
import {
  homeToSignDecisionMapping,
  homeToSignOptionTexts,
  splitStepWaiverWarning,
  type HomeToSignChoice,
} from './homeToSignDecision';

export interface HomeToSignConfirmationProps {
  isSignatureRequired?: boolean;
  /**
   * Zero-based step of a split order; it picks this step's delivery method, and a value above 0
   * marks a later step.
   */
  orderIndex: number;
}

function Alert({ type, text }: { type: AlertVariant; text: string }) {
  // Brings its own bottom margin, which is why the spacer at the end of the question is drawn only
  // when neither alert is.
  return (
    <View style={{ marginHorizontal: 16, marginBottom: 16 }}>
      <InlineAlert type={type}>
        <Description>{text}</Description>
      </InlineAlert>
    </View>
  );
}

/** Asks whether someone will be present (or home to sign), the only writer of that choice. */
export function HomeToSignConfirmation({
  isSignatureRequired = false,
  orderIndex,
}: HomeToSignConfirmationProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { home_to_sign_confirmation: choice, address_id: addressID } = useSelectorShared(getOrder);
  const address = useSelectorShared((state) => getAddress(state, { addressID }));
  const mode = useCartDeliveryMethods().deliveryMethods[orderIndex]?.mode;
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  const isEditingWithAssistant = useSelectorShared(getIsEditingOrderWithAssistant);
  const showingErrors = useSelectorShared(getShowingValidationErrors);
  const { addressValidationErrors } = useCheckoutAddressErrors();

  // A new checkout asks afresh; an edited order keeps the choice it was saved with.
  useEffect(() => {
    // Runs on mount and whenever either flag changes, so remounting the question in a new checkout
    // also drops an answer already given.
    if (!isEditing && !isEditingWithAssistant) {
      void dispatch(updateOrder({ home_to_sign_confirmation: null }));
    }
  }, [isEditing, isEditingWithAssistant, dispatch]);

  const choose = (value: unknown) => {
    // The radio group hands over an untyped value; nothing but the two known choices may reach the
    // order.
    if (value !== CONFIRM && value !== WAIVE) return;
    // Only the write and the event are skipped for a repeated press. The safe-place step below
    // still runs, so pressing the waiver again reopens a form that was closed unanswered.
    if (value !== choice) {
      void dispatch(updateOrder({ home_to_sign_confirmation: value }));
      trackEvent({
        event: EVENTS.CHECKOUT__HOME_TO_SIGN_DECISION,
        params: {
          'auto-selected': false,
          choice: homeToSignDecisionMapping[value as HomeToSignChoice],
          origin: getOrigin(),
        },
      });
    }
    // Waiving at a courier address without a safe place asks where packages may be left.
    if (value === WAIVE && address && address.safe_place !== true && isCourier(mode)) {
      // The sheet is given no address of its own, so the address is selected in the store before
      // the sheet opens. A `safe_place` that is null or missing counts as not having one.
      void dispatch(selectAddress(address));
      setActiveActionSheet(<AddressFormActionSheet origin="checkout" isEditingSafePlace />);
    }
  };

  const texts = homeToSignOptionTexts(isSignatureRequired);
  // An open question is not an error by itself; the alert waits until checkout shows its
  // validation errors.
  const unanswered =
    showingErrors &&
    addressValidationErrors.some((e) => e.key === CheckoutValidationKey.NO_WAIVE_SIG_SELECTED);
  // A new order at index 1 going by courier gets the warning, while index 0 or an edited order
  // does not. This is independent of the error above, so both alerts can show together.
  const splitWarning = !isEditing && orderIndex > 0 && isCourier(mode);
  return (
    <View>
      <InputRadioGroup
        label="address"
        // Always controlled: a choice cleared by the store (a refused waiver, a new address)
        // must uncheck the row the patient last pressed.
        value={choice ?? null}
        onValueChange={choose}
      >
        <InputRadio
          label={texts.CONFIRM}
          value={CONFIRM}
          radioPlacement="left"
          testID="home-to-sign-confirm"
        />
        <InputRadio
          label={texts.WAIVE}
          value={WAIVE}
          radioPlacement="left"
          testID="home-to-sign-waive"
        />
      </InputRadioGroup>
      {unanswered ? <Alert type="error" text="You must select an option" /> : null}
      {splitWarning ? (
        <Alert type="warning" text={splitStepWaiverWarning(isSignatureRequired)} />
      ) : null}
      {!unanswered && !splitWarning ? <LgSpacing /> : null}
    </View>
  );
}
