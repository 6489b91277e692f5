/*
 * Shows the cancel form for one order, taking its shipment ID from the navigation params. The
 * order's deliveries are picked out of the shared store, and that one list decides which reasons
 * are offered, helps decide whether the auto-refill warning appears, and is what gets submitted.
 * The chosen reason and typed text live in local state, and the submit button stays disabled until
 * the form rules accept the pair. Submitting hands everything to the cancel hook, while the
 * button's spinner follows a loading flag in the store.
 */
import {
  Button,
  Card,
  CenterView,
  H1,
  InputSelect,
  InputText,
  LgPadding,
  LgSpacing,
  PageHeaderContent,
  RuvoSpinningLoader,
  SecondaryPage,
  SPACING,
  useScreenSize,
} from '@ruvo/design-system';
import {
  getDeliveries,
  withoutRemovedDeliveries,
  isWeb,
  useNavigation,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { getAutoRefillNamesForShipment } from '@ruvo/features/cart-data';
import { isInProgressMedSync } from '@ruvo/features/med-sync';
import { useMemo, useState } from 'react';
import { AutoRefillOrderCancel } from './AutoRefillOrderCancel';
import { canSubmitCancelation, getCancelationReasons, OTHER_REASON } from './cancelOrderFormRules';
import { useCancelOrder } from './useCancelOrder';
import { useLeaveOrderNotToCancel } from './useLeaveOrderNotToCancel';

const TITLE = 'Cancel order';
/**
 * Comparing with true makes an unset flag read as not loading, so the button always gets a real
 * boolean.
 */
const getCancelLoading = (state: RootState) => state.ui.loading.cancelDeliveriesLoading === true;

/** The form that cancels a whole order, with the patient's reason. */
export function CancelOrderForm() {
  const navigation = useNavigation();
  const { isMDScreenOrBigger } = useScreenSize();
  // A param of '61' becomes 61; a missing or non-numeric one becomes NaN and then 0, so the hooks
  // below always receive a number.
  const shipmentID = Number(navigation.getParam('shipmentID')) || 0;
  const formShown = useLeaveOrderNotToCancel(shipmentID);
  // The empty string means nothing is chosen yet, which is the value canSubmitCancelation tests
  // for.
  const [reason, setReason] = useState('');
  const [info, setInfo] = useState('');
  const allDeliveries = useSelectorShared(getDeliveries);
  // Every held delivery of the order is sent, its prescription loaded or not: the server
  // cancels only the deliveries it is given. A medication already taken out of the order is not
  // among them: it cannot be cancelled again, and the server would refuse the whole request.
  const deliveries = useMemo(
    () =>
      withoutRemovedDeliveries(
        allDeliveries.filter((delivery) => String(delivery.shipment_id) === String(shipmentID)),
      ),
    [allDeliveries, shipmentID],
  );
  // One refill among the deliveries is enough to add the refill reasons; with an empty list the
  // standing reasons are still offered.
  const reasons = useMemo(() => getCancelationReasons(deliveries), [deliveries]);
  const autoRefillNames = useSelectorShared((state) =>
    getAutoRefillNamesForShipment(state, { shipmentID }),
  );
  // Either source is enough: a name returned for the shipment's auto refills, or one delivery in a
  // med sync that is in progress.
  const showAutoRefillWarning = autoRefillNames.length > 0 || deliveries.some(isInProgressMedSync);
  const cancelling = useSelectorShared(getCancelLoading);
  const cancelOrder = useCancelOrder();
  // The title is shown in one place only: as a heading in the page header on wide web screens,
  // otherwise in the navigation bar.
  const headingInHeader = isWeb && isMDScreenOrBigger;

  const close = () => {
    navigation.goBack();
    setReason('');
    setInfo('');
  };

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on every render.
  if (!formShown) {
    return (
      <CenterView>
        <RuvoSpinningLoader small={false} />
      </CenterView>
    );
  }

  return (
    <SecondaryPage
      navBarTitle={headingInHeader ? undefined : TITLE}
      onDismiss={close}
      HeaderContent={
        headingInHeader ? (
          <PageHeaderContent>
            <H1 center>{TITLE}</H1>
          </PageHeaderContent>
        ) : undefined
      }
      buttons={[
        <Button
          key="cancel"
          label={TITLE}
          disabled={!canSubmitCancelation(reason, info)}
          loading={cancelling}
          onPress={() => void cancelOrder({ shipmentID, deliveries, reason, info })}
          testID="cancel-order-submit"
        />,
      ]}
    >
      <Card title="Why are you canceling?">
        {/* The card draws its content edge to edge; the fields keep its header's side insets. */}
        <LgPadding topPadding={SPACING.STATIC.NONE}>
          <InputSelect
            label="Select reason"
            required
            placeholder="Select an option"
            options={reasons}
            value={reason}
            onValueChange={setReason}
            testID="cancel-order-reason"
          />
          {reason === OTHER_REASON ? (
            <>
              <LgSpacing />
              <InputText
                label="Please tell us why"
                required
                placeholder="Please give a reason behind cancelation"
                keyboardType="default"
                returnKeyType="next"
                value={info}
                onChangeText={setInfo}
                testID="cancel-order-info"
              />
            </>
          ) : null}
          {showAutoRefillWarning ? (
            <>
              <LgSpacing />
              <AutoRefillOrderCancel />
            </>
          ) : null}
        </LgPadding>
      </Card>
    </SecondaryPage>
  );
}
