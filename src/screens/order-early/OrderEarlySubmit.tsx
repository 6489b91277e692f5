import { Body, Button, useTextToast } from '@ruvo/design-system';
import { DatePicker } from '@ruvo/features';
import {
  getCurrentUserID,
  useFetchHomescreen,
  useInvalidateMedDetails,
  useInvalidatePrescriptions,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  useSubmitNestoraRetrobillRequest,
  nonEmptyTextParam,
} from '@ruvo/shared';
import { useState } from 'react';
import { View } from 'react-native';
import { OrderEarlyPage } from './OrderEarlyPage';
import { useLeaveOnceRequested } from './useLeaveOnceRequested';

const EARLY_ORDER_SENT_TEXT = 'Early order request sent!';
const EARLY_ORDER_FAILED_TEXT =
  'Something went wrong. Please try again or contact support if the problem persists.';

/** Both outcomes of the request share one toast place, so a sent retry hides the refusal. */
const EARLY_ORDER_TOAST = 'early-order-request';

const numberParam = (value: unknown) => (typeof value === 'number' && value ? value : undefined);

/** The early-order request's start date, and the request itself. */
export function OrderEarlySubmit() {
  const navigation = useNavigation();
  const showToast = useTextToast();
  const userID = useSelectorShared(getCurrentUserID);
  const { refetch: refetchHomescreen } = useFetchHomescreen(userID);
  const { invalidatePrescriptionsQuery } = useInvalidatePrescriptions();
  const { invalidateMedicationQuery, invalidatePrescriptionsQuery: invalidateMedPrescriptions } =
    useInvalidateMedDetails();
  const { mutateAsync: submit } = useSubmitNestoraRetrobillRequest();
  const [startDate, setStartDate] = useState('');
  const [sending, setSending] = useState(false);
  // `sending` reaches the button only with a later render: a second tap before then would send
  // the request again and go back two more screens.
  const once = useOneAtATime();
  const employer = nonEmptyTextParam(navigation.getParam('employer'));
  const cycleType = nonEmptyTextParam(navigation.getParam('cycleType'));
  const backupId = numberParam(navigation.getParam('selectedBackupPaymentMethodId'));
  const prescriptionId = numberParam(navigation.getParam('prescriptionId'));
  useLeaveOnceRequested(prescriptionId);

  const send = async () => {
    if (!startDate || !employer || !cycleType || !backupId || !prescriptionId) return;
    setSending(true);
    const sent = await submit({
      prescription_id: prescriptionId,
      employer,
      start_date: startDate,
      cycle_type: cycleType,
      backup_payment_method_id: backupId,
    });
    setSending(false);
    void refetchHomescreen();
    // A refused request keeps both screens, and with them the answers and the date, so the
    // patient can send it again instead of starting over.
    if (!sent) {
      showToast('error', EARLY_ORDER_FAILED_TEXT, EARLY_ORDER_TOAST);
      return;
    }
    navigation.goBack();
    navigation.goBack();
    await invalidatePrescriptionsQuery();
    await Promise.all([invalidateMedicationQuery(), invalidateMedPrescriptions()]);
    showToast('success', EARLY_ORDER_SENT_TEXT, EARLY_ORDER_TOAST);
  };

  return (
    <OrderEarlyPage
      navBarTitle="Start Date"
      HeaderContent={
        <View testID="RouteOrderEarlySubmit">
          <Body>When is your earliest possible start date for your medications?</Body>
        </View>
      }
      button={
        <Button
          label="Request early ordering"
          disabled={!startDate || sending}
          loading={sending}
          accessibilityHint="Sends your early-order request"
          onPress={() => void once(send)}
          testID="order-early-request"
        />
      }
    >
      <DatePicker
        markedDates={startDate ? { [startDate]: { selected: true } } : {}}
        onDayPress={({ dateString }) => setStartDate(dateString)}
      />
    </OrderEarlyPage>
  );
}
