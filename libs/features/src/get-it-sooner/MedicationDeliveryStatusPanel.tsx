import { Body, LgPadding, SPACING } from '@ruvo/design-system';
import { getPrescriptionByID, storeNow, useSelectorShared, type RootState } from '@ruvo/shared';
import { DateRestrictionReasonMap } from '@ruvo/features/cart-data';
import {
  getPrescriptionUserIsFertility,
  useQueryNextAvailableDateMessaging,
} from '@ruvo/features/next-available-date';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { ContactUs } from '@ruvo/features/contact';
import { format } from 'date-fns/format';
import { PastCutoff } from './PastCutoff';
import { AddressSelector } from '@ruvo/features/addresses';

export interface MedicationDeliveryStatusPanelProps {
  earliestAvailableDate: string | null | undefined;
  earliestDateReason: string | null | undefined;
  prescriptionID: number;
  orderTypeContext?: string | undefined;
  origin: string;
}

const ESTIMATE_NOTE = 'Dates are estimated based on your delivery location.';

/** A fertility-benefit member can ask for the medication sooner through a message. */
function FertilityMessage({ medicationName }: { medicationName: string | null | undefined }) {
  return (
    <Body>
      {'Please '}
      <ContactUs type="link" method="message" origin="MedicationDeliveryStatusPanel" />
      {` if you need ${medicationName ?? 'this medication'} sooner.`}
    </Body>
  );
}

/** Why a medication comes when it does; past the cut-off, what can still be done today. */
export function MedicationDeliveryStatusPanel({
  earliestAvailableDate,
  earliestDateReason,
  prescriptionID,
  orderTypeContext,
  origin,
}: MedicationDeliveryStatusPanelProps) {
  const { message } = useQueryNextAvailableDateMessaging({
    prescriptionID,
    excludeDateFromMessage: true,
  });
  const prescription = useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, prescriptionID),
  );
  const isFertility = useSelectorShared((state: RootState) =>
    getPrescriptionUserIsFertility(state, prescriptionID),
  );
  if (earliestDateReason === DateRestrictionReasonMap.PAST_CUTOFF) return <PastCutoff />;
  const today = format(storeNow(), 'yyyy-MM-dd');
  const showFertility =
    isFertility &&
    earliestDateReason !== DateRestrictionReasonMap.OUT_OF_ZONE &&
    !!earliestAvailableDate &&
    earliestAvailableDate !== today;
  // The sheet lays its body edge to edge, so the panel sets its text in itself. Outside checkout
  // the patient can try another address here; the message follows it.
  return (
    <LgPadding
      topPadding={SPACING.STATIC.NONE}
      bottomPadding={SPACING.STATIC.NONE}
      testID="delivery-status-panel"
    >
      <Body>{`${message} ${ESTIMATE_NOTE}`.trim()}</Body>
      {showFertility ? <FertilityMessage medicationName={prescription?.medication_name} /> : null}
      {orderTypeContext === ORDER_TYPE_CONTEXT.CHECKOUT ? null : (
        <AddressSelector origin={origin} />
      )}
    </LgPadding>
  );
}
