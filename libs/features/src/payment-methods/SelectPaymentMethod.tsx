/*
 * Lets the patient pick the kind of payment method to add and starts the flow for it. A card has
 * its own form on the next screen, while wallet pay and a bank account run from here and go back
 * once they succeed. The store, the wallet flag and the saved bank accounts decide which rows
 * show. The link token is requested on focus, because the bank row stays hidden without one.
 */
import {
  BACKGROUND_COLORS,
  Card,
  LgPadding,
  SecondaryPage,
  SPACING,
  ThirdPartyIcon,
} from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  getApplePaySupported,
  getPlaidLinkToken,
  isAndroid,
  useAnalytics,
  useCreateLinkToken,
  useGetAchPaymentMethods,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import {
  BankAccountTypeRow,
  CreditCardTypeRow,
  PaymentTypeRow,
  useNativePay,
} from '@ruvo/features/checkout';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { PlaidLinkButton } from './PlaidLinkButton';

const WALLET = isAndroid
  ? ({ label: 'Google Pay', mark: 'googlepay', type: 'google_pay' } as const)
  : ({ label: 'Apple Pay', mark: 'applepay', type: 'apple_pay' } as const);

/** What kind of payment method to save: a card, wallet pay where offered, or a bank account. */
export function SelectPaymentMethod() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { handleNativePay } = useNativePay();
  const { createLinkToken } = useCreateLinkToken();
  const token = useSelectorShared(getPlaidLinkToken);
  const walletSupported = useSelectorShared(getApplePaySupported);
  // The flag can be undefined while its value is not known. The row is hidden only on an exact
  // `true`, so an unknown flag still offers the wallet.
  const walletInCard = Experimentation.useFeatureFlag<boolean>('apple_pay_enabled');
  const { achPaymentMethods, isSuccess: methodsLoaded } = useGetAchPaymentMethods();
  // Until the saved methods have come, none listed is not none saved: the row would have a
  // patient link the bank account already on file a second time.
  const offerBankAccount = methodsLoaded && achPaymentMethods.length === 0;

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and when the token changes while focused, so a token already held is
      // kept and a cleared one replaced. `useCallback` matters: a new function on every render
      // would run the effect again each time.
      if (!token) createLinkToken();
    }, [token, createLinkToken]),
  );

  const typeSelected = (type: string) =>
    trackEvent({ event: EVENTS.ADD_PAYMENT_METHOD_TYPE_SELECTED, params: { type } });

  // The event goes out before the outcome is known, so it counts choices and not saved methods. A
  // falsy result leaves the patient on this screen to choose again.
  const payWithWallet = async () => {
    typeSelected(WALLET.type);
    if (await handleNativePay()) navigation.goBack();
  };

  return (
    <SecondaryPage
      navBarTitle="Select Payment Method"
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      dismissIcon="chevronleft"
      onDismiss={() => navigation.goBack()}
    >
      <View testID="select-payment-method">
        <Card>
          {/* The card draws its content edge to edge; the rows keep a card's side insets. */}
          <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
            <CreditCardTypeRow
              onPress={() => {
                typeSelected('credit_card');
                navigation.navigate('RouteSelectPaymentMethodAddCard');
              }}
            />
            {walletSupported && walletInCard !== true ? (
              <PaymentTypeRow
                testID="add-wallet-pay"
                label={WALLET.label}
                icon={<ThirdPartyIcon name={WALLET.mark} />}
                onPress={() => void payWithWallet()}
              />
            ) : null}
            {offerBankAccount ? (
              <PlaidLinkButton onSuccess={() => navigation.goBack()}>
                {(open) => <BankAccountTypeRow onPress={open} />}
              </PlaidLinkButton>
            ) : null}
          </LgPadding>
        </Card>
      </View>
    </SecondaryPage>
  );
}
