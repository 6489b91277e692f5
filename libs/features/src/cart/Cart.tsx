import {
  ActionSheetContext,
  Body,
  Card,
  COLORS,
  DEPRECATED_Toast,
  FocusKeepingView,
  H3,
  InlineAlert,
  LgPadding,
  MdSpacing,
  RuvoSpinningLoader,
  SecondaryPage,
  showAlert,
  SPACING,
} from '@ruvo/design-system';
import {
  clearFetchEnterCheckoutError,
  clearSelectedPaymentTypes,
  deselectPrescription,
  EVENTS,
  getErrorMessage,
  getMissingNeedleMedicationNames,
  getOrderTipAmount,
  getShouldShowNoNeedlesWarning,
  NESTORA_BILLING_DISCLAIMER,
  selectPrescription,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useCartData, useIsCartModeKnown, useOrderPricing } from '@ruvo/features/cart-data';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';
import {
  CART_FAILED,
  MINIMUM_THRESHOLD,
  useEssentialsCartThreshold,
} from '@ruvo/features/essentials';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import {
  EditMedicationActionSheet,
  type EditMedicationRequest,
} from '@ruvo/features/medication-item';
import {
  CHECKOUT_STEPS,
  useCheckoutInterstitials,
  useNestoraWizard,
} from '@ruvo/features/checkout';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { PaymentSummary } from '@ruvo/features/payment-summary';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { CartFixedFooter } from './CartFixedFooter';
import { CartMedicationItem } from './CartMedicationItem';
import { useCartViewed } from './cartViewedEvents';
import { useCheckoutCourierTipping } from '@ruvo/features/fulfillment';
import { MissingNeedlesReminder } from './MissingNeedlesReminder';
import { useRemoveFromCart } from '@ruvo/features/cart-items';

const EMPTY_CART_TEXT = 'Looks like your cart is empty. Please add something to your cart.';
const TITLE = 'Your cart';

const getEnterCheckoutError = (state: RootState) =>
  state.ui.errors.fetchEnterCheckoutError as { message?: string } | null | undefined;
const getUpdatePrescriptionLoading = (state: RootState) =>
  state.ui.loading.updatePrescriptionLoading === true;

/** Whether the footer may show: it steps aside while the on-screen keyboard is up. */
function useFooterVisible(): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** The cart screen's body: the lines, the notices about the whole cart, the summary, "Checkout". */
export function Cart() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  const {
    cartItems,
    cartSize,
    isLoading: cartLoading,
    fetchFailed: cartFailed,
    refetch: refetchCart,
  } = useCartData();
  const cartModeKnown = useIsCartModeKnown();
  const { orderPricing, isOrderPricingLoading } = useOrderPricing();
  const { hasItemsBilledToNestora, shouldShowPriceSummary } = useNestoraWizard();
  const {
    showEssentialsThreshold,
    minimumAlertCopy,
    minimumThreshold,
    updatingPricing,
    pricingFailed,
  } = useEssentialsCartThreshold();
  const { isEligibleForTipping, isDeciding } = useCheckoutCourierTipping();
  const { handleRemoveFromCart } = useRemoveFromCart();
  // The sheet closes a render late; a second quick press would remove the line again, and the
  // refusal of that second removal would follow the success with an error.
  const once = useOneAtATime();
  const runCheckoutStep = useCheckoutInterstitials();
  const enterCheckoutError = useSelectorShared(getEnterCheckoutError);
  const updatingPrescription = useSelectorShared(getUpdatePrescriptionLoading);
  const tipAmount = useSelectorShared(getOrderTipAmount);
  const showNoNeedlesWarning = useSelectorShared(getShouldShowNoNeedlesWarning);
  const missingNeedleNames = useSelectorShared(getMissingNeedleMedicationNames);
  const footerVisible = useFooterVisible();
  const fetchCartDates = useFetchNextAvailableDatesForCart();

  // The footer's date line needs the cart's own date, asked for once per visit and again when
  // the server cart's prescriptions change.
  useEffect(() => {
    void fetchCartDates().catch(() => undefined);
  }, [fetchCartDates]);

  useCartViewed();

  // A tip chosen in checkout stays until the cart's delivery methods show it cannot apply. Only a
  // tip the order holds is cleared: clearing none marks the cart's price stale all the same, and
  // the rows and summary would spin while it is asked for again.
  useEffect(() => {
    if (!isDeciding && !isEligibleForTipping && tipAmount != null) {
      void dispatch(updateOrder({ tip_amount: undefined }));
    }
  }, [cartSize, dispatch, isDeciding, isEligibleForTipping, tipAmount]);

  // The enter-checkout error belongs to this visit of the cart.
  useEffect(() => () => void dispatch(clearFetchEnterCheckoutError()), [dispatch]);

  const handleCheckout = () => {
    trackEvent({ event: EVENTS.CART__CHECKOUT_TAPPED });
    // A cart that did not load is not known to be empty: it is asked for again instead.
    if (cartSize === 0 && cartFailed) {
      refetchCart();
      return;
    }
    if (cartSize === 0) {
      showAlert('Whoops!', EMPTY_CART_TEXT);
      return;
    }
    void runCheckoutStep(CHECKOUT_STEPS.CART);
  };

  const openEditMedicationFlow = useCallback(
    ({ itemKey, prescriptionID }: EditMedicationRequest) => {
      const lastLine = cartSize === 1;
      const clearSelection = () => {
        void dispatch(deselectPrescription());
        void dispatch(clearSelectedPaymentTypes());
      };
      const removeMedication = async () => {
        clearSelection();
        closeActionSheet();
        const { success } = await handleRemoveFromCart({
          item: itemKey,
          properties: { source: 'cart_summary' },
        });
        if (success && lastLine) navigation.goBack();
      };
      void dispatch(selectPrescription(prescriptionID));
      setActiveActionSheet(
        <EditMedicationActionSheet
          orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
          onClose={clearSelection}
          onRemoveMedication={() => void once(removeMedication).catch(() => undefined)}
        />,
      );
    },
    [
      cartSize,
      closeActionSheet,
      dispatch,
      handleRemoveFromCart,
      navigation,
      once,
      setActiveActionSheet,
    ],
  );

  const headerBackgroundColor = showNoNeedlesWarning
    ? COLORS.BACKGROUND_COLORS.PINK_LIGHTEST
    : COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST;
  const dismiss = () => navigation.goBack();

  // Until the flags say where the cart lives, and then until the server cart's first reply,
  // nothing is known of its lines, and "Checkout" would call the cart empty.
  if (updatingPrescription || cartLoading || !cartModeKnown) {
    return (
      <SecondaryPage
        navBarTitle={TITLE}
        onDismiss={dismiss}
        headerBackgroundColor={headerBackgroundColor}
      >
        <View style={styles.loader} testID="cart-loading">
          <RuvoSpinningLoader />
        </View>
      </SecondaryPage>
    );
  }

  const enterCheckoutMessage = enterCheckoutError ? getErrorMessage(enterCheckoutError) : undefined;
  const prescriptionLines = cartItems.filter((item) => item.resource_type === 'Prescription');
  // A cart still being priced, or whose price could not be had, has no subtotal to fall short of
  // the minimum; the footer line says which.
  const showMinimumAlert = showEssentialsThreshold && !updatingPricing && !pricingFailed;
  return (
    <SecondaryPage
      navBarTitle={TITLE}
      onDismiss={dismiss}
      headerBackgroundColor={headerBackgroundColor}
      HeaderContent={
        showMinimumAlert ? (
          <InlineAlert type="warning">
            <H3>{`$${minimumThreshold ?? MINIMUM_THRESHOLD} minimum subtotal`}</H3>
            <Body>{minimumAlertCopy}</Body>
          </InlineAlert>
        ) : undefined
      }
      buttons={[
        <CartFixedFooter key="footer" handleCheckout={handleCheckout} visible={footerVisible} />,
      ]}
    >
      <View testID="cart-screen">
        {enterCheckoutMessage ? (
          <DEPRECATED_Toast error>
            <Body>{enterCheckoutMessage}</Body>
          </DEPRECATED_Toast>
        ) : null}
        {showNoNeedlesWarning ? (
          <>
            <MissingNeedlesReminder medication_names={missingNeedleNames} />
            <MdSpacing />
          </>
        ) : null}
        {/* A line removed from its sheet goes after the sheet gave the focus back to the line's
            own edit control; the keyboard goes on from a line left instead of the page's top. */}
        <FocusKeepingView>
          {prescriptionLines.length > 0 ? (
            // One list, so that a screen reader says how many lines the cart holds.
            <View role="list">
              {prescriptionLines.map((item) => (
                <View key={item.resource_id} role="listitem" style={styles.row}>
                  <CartMedicationItem
                    cartItem={item}
                    openEditMedicationFlow={openEditMedicationFlow}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </FocusKeepingView>
        {cartSize === 0 && cartFailed ? (
          <InlineRetryError description={CART_FAILED} onRetry={refetchCart} testID="cart-failed" />
        ) : null}
        {cartSize === 0 && !cartFailed ? (
          <Card>
            <LgPadding>
              <Body center testID="cart-empty">
                {EMPTY_CART_TEXT}
              </Body>
            </LgPadding>
          </Card>
        ) : null}
        {hasItemsBilledToNestora ? (
          <InlineAlert type="warning">
            <Body fontFamily="bold">{NESTORA_BILLING_DISCLAIMER.TITLE}</Body>
            <Body>{NESTORA_BILLING_DISCLAIMER.BODY}</Body>
          </InlineAlert>
        ) : null}
        {shouldShowPriceSummary && !isOrderPricingLoading && orderPricing ? (
          <PaymentSummary pricing={orderPricing} origin="Cart" />
        ) : null}
      </View>
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { marginBottom: SPACING.STATIC.SM.value },
});
