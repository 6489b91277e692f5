import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  SmSpacing,
  SPACING,
  Text,
  useTextToast,
} from '@ruvo/design-system';
import {
  archivePrescription,
  getErrorMessage,
  getErrors,
  getPrescriptionByID,
  prescriptionToItemKey,
  useDispatchShared,
  useGetStateShared,
  useOneAtATime,
  useSelectorShared,
  type ErrorWithMessage,
  useRefreshAfterChange,
} from '@ruvo/shared';
import { useContext } from 'react';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useRemoveFromCart } from '@ruvo/features/cart-items';

export interface DiscontinueActionSheetProps {
  medicationName?: string;
  prescriptionId: number;
  /** The prescription that stands for the medication on the details screen. */
  primaryPrescriptionId: number;
}

/** The change's toast place: a change that goes through after a refusal replaces its toast. */
const DISCONTINUE_TOAST = 'discontinue-prescription';

/** Archives a prescription the patient will not fill again. */
export function DiscontinueActionSheet({
  medicationName,
  prescriptionId,
  primaryPrescriptionId,
}: DiscontinueActionSheetProps) {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const sheets = useContext(ActionSheetContext);
  const showToast = useTextToast();
  const refresh = useRefreshAfterChange();
  const prescription = useSelectorShared((state) => getPrescriptionByID(state, prescriptionId));
  const { isPrescriptionInCart } = usePrescriptionsInCart();
  const { handleRemoveFromCart } = useRemoveFromCart();

  const once = useOneAtATime();

  const discontinue = async () => {
    if (!prescription) return;
    const archived = await dispatch(archivePrescription(prescription));
    sheets.closeActionSheet();
    if (!archived) {
      const error = getErrors(getState()).archivePrescriptionError as ErrorWithMessage | null;
      showToast('error', getErrorMessage(error) ?? '', DISCONTINUE_TOAST);
      return;
    }
    // The primary prescription's own prescriptions entry lists the others, which did not change.
    // Home's cards offer the prescription to order or to renew, which it no longer can be.
    refresh({
      medicationIDs: [primaryPrescriptionId],
      allPrescriptionsEntries: prescriptionId !== primaryPrescriptionId,
      homescreen: true,
    });
    if (isPrescriptionInCart(prescriptionId)) {
      void handleRemoveFromCart({ item: prescriptionToItemKey(prescriptionId) });
    }
    showToast('success', 'The prescription was discontinued.', DISCONTINUE_TOAST);
  };

  return (
    <ActionSheetV2
      title={`Discontinue ${medicationName || 'this medication'}?`}
      analyticsName="discontinue prescription"
      buttons={[
        <Button
          key="yes"
          width="full"
          label="Yes, discontinue"
          onPress={() => void once(discontinue)}
          testID="discontinue-confirm"
        />,
        <Button
          key="no"
          width="full"
          type="tertiary"
          label="No, cancel"
          onPress={sheets.closeActionSheet}
        />,
      ]}
    >
      {/* In line with the sheet's title: the sheet leaves its content's sides to the content. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="discontinue-text">
        <Body>
          Discontinue if you no longer plan to fill this prescription. This keeps your medication
          list and prescriptions up-to-date.
        </Body>
        <SmSpacing />
        <Text fontFamily="semibold">Discontinuing cannot be undone.</Text>
      </LgPadding>
    </ActionSheetV2>
  );
}
