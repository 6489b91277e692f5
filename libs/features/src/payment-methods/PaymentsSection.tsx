import {
  Card,
  COLORS,
  ContentLoader,
  FocusKeepingView,
  ListButton,
  MdSpacing,
  SecondaryPage,
  showAlert,
  Toast,
  ToastContext,
} from '@ruvo/design-system';
import {
  deletePaymentMethod,
  dropFromLists,
  EVENTS,
  getPrefixCCKey,
  queries,
  useAnalytics,
  useDispatchShared,
  useGetPaymentMethods,
  useNavigation,
  type PaymentMethod,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useRef } from 'react';
import { View } from 'react-native';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import FSAReceiptsContainer from './FSAReceiptsContainer';
import { PaymentMethodListItem } from './PaymentMethodListItem';

const PAYMENT_METHODS_FAILED = "We couldn't load your payment methods.";
const PAYMENT_METHODS_LOADING = 'loading payment methods';

/** "Payments & Receipts": the saved methods with delete and add, then the yearly receipts. */
export function PaymentsSection() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const toasts = useContext(ToastContext);
  const { trackEvent } = useAnalytics();
  const { paymentMethods, error, isPending, isSuccess, refetch } = useGetPaymentMethods();
  // A list that never loaded is not an empty one: adding a card then could save it twice.
  const failed = error !== null && !isSuccess;
  // The row stays, without progress, until the reply: a second confirmed delete meanwhile would
  // be refused and told it failed. The ids whose deletion is on its way.
  const deleting = useRef(new Set<PaymentMethod['id']>());

  const remove = async (paymentMethod: PaymentMethod) => {
    if (deleting.current.has(paymentMethod.id)) return;
    deleting.current.add(paymentMethod.id);
    const deleted = await dispatch(deletePaymentMethod(paymentMethod)).finally(() =>
      deleting.current.delete(paymentMethod.id),
    );
    if (deleted) {
      dropFromLists(queryClient, queries.paymentMethods.fetchAll._def, paymentMethod.id);
      void queryClient.invalidateQueries({ queryKey: queries.paymentMethods.fetchAll._def });
      return;
    }
    toasts.addToast(
      <Toast variant="error" testID="payment-method-delete-error">
        There was an error deleting your payment method. Please try again or message support if the
        problem persists.
      </Toast>,
    );
  };

  const confirmDelete = (paymentMethod: PaymentMethod) =>
    showAlert('Confirm Deletion', 'Are you sure you want to delete this payment method?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove(paymentMethod) },
    ]);

  return (
    <SecondaryPage
      navBarTitle="Payments & Receipts"
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.GREY_LIGHTER}
      dismissIcon="chevronleft"
      onDismiss={() => navigation.goBack()}
    >
      <View testID="payments-section">
        <Card title="Payment methods">
          {failed ? (
            <InlineRetryError
              description={PAYMENT_METHODS_FAILED}
              onRetry={() => void refetch()}
              testID="payment-methods-error"
            />
          ) : null}
          {isPending ? (
            // Until the list comes the card must not read as holding no methods. The loader names
            // itself for screen readers and takes no action, so it needs no hint.
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint
            <ContentLoader accessibilityLabel={PAYMENT_METHODS_LOADING} />
          ) : null}
          {/* A deleted method's row goes with the delete control that held the focus. */}
          <FocusKeepingView>
            {paymentMethods.map((method) => (
              <PaymentMethodListItem
                key={getPrefixCCKey(method.id)}
                paymentMethod={method}
                handleDeletePaymentMethod={confirmDelete}
              />
            ))}
            {failed ? null : (
              <ListButton
                label="Add payment method"
                rightIcon="plus-small"
                testID="add-payment-method"
                onPress={() => {
                  trackEvent({ event: EVENTS.ADD_NEW_METHOD_TAPPED });
                  navigation.navigate('RouteSelectPaymentMethod');
                }}
              />
            )}
          </FocusKeepingView>
        </Card>
        <MdSpacing />
        <FSAReceiptsContainer />
      </View>
    </SecondaryPage>
  );
}
