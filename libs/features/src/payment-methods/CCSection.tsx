import {
  BACKGROUND_COLORS,
  Body,
  Button,
  FullView,
  ScreenWrapper,
  SelectableList,
  Separator,
  PAGE_COLUMN_WIDTH,
  TEXT_COLORS,
  useScreenSize,
} from '@ruvo/design-system';
import {
  clearPaymentMethodError,
  EVENTS,
  getDidAttemptOrderUpdate,
  getErrors,
  getIsEditingExistingOrder,
  getPrefixCCKey,
  paymentType,
  useAnalytics,
  useDispatchShared,
  useGetPaymentMethods,
  useNavigation,
  useSelectorShared,
  type CheckoutOrder,
  type PaymentMethod,
} from '@ruvo/shared';
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getPaymentMethodName } from '@ruvo/features/checkout';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { methodRowMarks, newestPaymentMethod } from './ccSectionRows';
import { ListCellPaymentMethod } from './ListCellPaymentMethod';

const PAYMENT_METHODS_FAILED = "We couldn't load your payment methods.";

export interface CCSectionProps {
  kind: string;
  selectedPaymentMethodID: number | string | null | undefined;
  handleSelectPaymentMethod: (paymentMethod: PaymentMethod) => void;
  children?: ReactNode;
  order?: CheckoutOrder | null;
  isSplitPaymentEnabled?: boolean;
  isSecondaryPaymentMethod?: boolean;
}

/**
 * The saved payment methods as a selectable list, with "Add New Method" below. A method that
 * joins the list while it is shown (one just added, or the first fetch) is chosen by itself.
 */
export function CCSection({
  kind,
  selectedPaymentMethodID,
  handleSelectPaymentMethod,
  children,
  order,
  isSplitPaymentEnabled,
  isSecondaryPaymentMethod,
}: CCSectionProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { paymentMethods, error, isSuccess, refetch } = useGetPaymentMethods();
  const { isMDScreenOrBigger } = useScreenSize();
  // A list that never loaded is not an empty one: "Add New Method" alone would have a saved card
  // added again.
  const failed = error !== null && !isSuccess && paymentMethods.length === 0;
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const didAttemptOrderUpdate = useSelectorShared(getDidAttemptOrderUpdate) === true;
  const saveOrderError = useSelectorShared((state) => getErrors(state).saveOrderError);

  const seenLength = useRef(paymentMethods.length);
  const select = useRef(handleSelectPaymentMethod);
  select.current = handleSelectPaymentMethod;
  useEffect(() => {
    if (paymentMethods.length > seenLength.current) {
      const newest = newestPaymentMethod(paymentMethods);
      if (newest) select.current(newest);
    }
    seenLength.current = paymentMethods.length;
  }, [paymentMethods]);

  useEffect(() => () => void dispatch(clearPaymentMethodError()), [dispatch]);

  const items = paymentMethods.map((method) => {
    const marks = methodRowMarks(method, selectedPaymentMethodID, {
      order,
      isSplitPaymentEnabled,
      isSecondaryPaymentMethod,
      isEditingOrder,
      didAttemptOrderUpdate,
      saveOrderError,
    });
    return {
      ...marks,
      // A wallet card's cell may draw nothing; the row is still named for screen readers.
      accessibilityLabel: getPaymentMethodName(method),
      children: (
        <ListCellPaymentMethod
          paymentMethod={method}
          paymentType={paymentType(method)}
          showDeleteIcon={kind !== 'radio'}
          isSplitPaymentEnabled={marks.disabled}
        />
      ),
    };
  });

  const addNewMethod = () => {
    trackEvent({ event: EVENTS.ADD_NEW_METHOD_TAPPED });
    navigation.navigate('RouteSelectPaymentMethod');
  };

  return (
    <FullView testID="cc-section">
      {/* No page template frames this page: on a wide window it keeps to the page column, or each
          method's name and its choice would sit at opposite edges. Its content still grows to the
          window's foot, the button under the list. */}
      <ScreenWrapper contentContainerStyle={isMDScreenOrBigger ? styles.pageColumn : undefined}>
        <Body fontFamily="semibold" color={TEXT_COLORS.BLACK}>
          Payment Methods
        </Body>
        {failed ? (
          <InlineRetryError
            description={PAYMENT_METHODS_FAILED}
            onRetry={() => void refetch()}
            testID="cc-section-error"
          />
        ) : (
          <SelectableList
            kind={kind}
            items={items}
            onPress={(row) => {
              const method = paymentMethods.find((entry) => getPrefixCCKey(entry.id) === row.key);
              if (method) handleSelectPaymentMethod(method);
            }}
            ListFooterComponent={
              <View style={{ backgroundColor: BACKGROUND_COLORS.WHITE }}>
                <Button
                  type="tertiary"
                  label="Add New Method"
                  iconRightName="plus-small"
                  onPress={addNewMethod}
                  testID="add-new-method"
                />
                <Separator />
              </View>
            }
          />
        )}
        {children}
      </ScreenWrapper>
    </FullView>
  );
}

const styles = {
  pageColumn: {
    width: '100%',
    maxWidth: PAGE_COLUMN_WIDTH,
    alignSelf: 'center',
  } satisfies ViewStyle,
};
