/*
 * Collects an employer, a cycle type and a backup payment method in local state, then passes them
 * with the prescription id as parameters to RouteOrderEarlySubmit. OrderEarlyFormFields draws the
 * inputs and reports changes through callbacks; this component converts the raw values and decides
 * when Next is enabled. Nothing typed here is sent to a server from this screen.
 */
import { Body, Button, Card, MdPadding, MdSpacing } from '@ruvo/design-system';
import { EVENTS, useAnalytics, useGetPaymentMethods, useNavigation } from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  defaultBackupPaymentMethodId,
  NEW_PAYMENT_METHOD,
  readCycleType,
  readPaymentChoice,
  type FertilityCycleType,
} from './earlyOrderRules';
import { OrderEarlyFormFields } from './OrderEarlyFormFields';
import { OrderEarlyPage } from './OrderEarlyPage';
import { useLeaveOnceRequested } from './useLeaveOnceRequested';

/** The early-order request's first screen: employer, cycle type and backup payment method. */
export function OrderEarlyForm() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { paymentMethods } = useGetPaymentMethods();
  const prescriptionId = navigation.getParam('prescriptionId');
  useLeaveOnceRequested(prescriptionId);
  const [employer, setEmployer] = useState('');
  const [cycleType, setCycleType] = useState<FertilityCycleType | undefined>();
  // Undefined means no method is selected: before the list has loaded, and after "New Payment
  // Method" was picked.
  const [backupId, setBackupId] = useState<number | undefined>();
  // A fresh list (first load, or after a method was added) picks its newest method.
  useEffect(() => {
    // An empty list is skipped, so it leaves the current selection alone. A new list replaces even
    // a method picked by hand.
    if (paymentMethods.length > 0) setBackupId(defaultBackupPaymentMethodId(paymentMethods));
  }, [paymentMethods]);
  const selectPaymentMethod = (value: string) => {
    const choice = readPaymentChoice(value);
    // The select mixes real methods with one entry that is an action, so that entry is handled
    // first and never becomes the stored id.
    if (choice === NEW_PAYMENT_METHOD) {
      trackEvent({ event: EVENTS.ADD_NEW_METHOD_TAPPED });
      // Clearing the id keeps Next disabled until a method is picked or a changed list sets a
      // default, so the earlier choice cannot be submitted by accident.
      setBackupId(undefined);
      navigation.navigate('RouteSelectPaymentMethod');
      return;
    }
    setBackupId(choice);
  };
  // The employer starts as '' and returns to '' when the field reports no usable choice, so empty
  // text counts as unanswered. Comparing with undefined, not by truthiness, would let an id of 0
  // through as a valid choice.
  const ready = employer !== '' && cycleType !== undefined && backupId !== undefined;
  return (
    <OrderEarlyPage
      navBarTitle="Order Early"
      HeaderContent={
        <View testID="RouteOrderEarlyForm">
          <Body>
            Request early ordering of your Nestora formulary medications. We will reach out for you
            to schedule in advance of your start date.
          </Body>
          <MdSpacing />
          <Body>
            Nothing will be charged at this time. After you order your medication, if your coverage
            is denied, then you will be responsible for the full cost of the drug.
          </Body>
        </View>
      }
      button={
        <Button
          label="Next"
          disabled={!ready}
          accessibilityHint="Goes on to your start date"
          onPress={() =>
            navigation.navigate('RouteOrderEarlySubmit', {
              employer,
              cycleType,
              selectedBackupPaymentMethodId: backupId,
              prescriptionId,
            })
          }
          testID="order-early-next"
        />
      }
    >
      <Card>
        {/* The card draws its content edge to edge; the fields keep off its border. */}
        <MdPadding>
          <OrderEarlyFormFields
            paymentMethods={paymentMethods}
            {...(backupId === undefined ? {} : { selectedBackupPaymentMethodId: backupId })}
            handleChangeEmployer={setEmployer}
            handleSelectCycleType={(value) => setCycleType(readCycleType(value))}
            handleSelectPaymentMethod={selectPaymentMethod}
          />
        </MdPadding>
      </Card>
    </OrderEarlyPage>
  );
}
