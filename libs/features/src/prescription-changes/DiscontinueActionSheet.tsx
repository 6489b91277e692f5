import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  SmSpacing,
  Text,
} from '@ruvo/design-system';
import {
  archivePrescription,
  getErrorMessage,
  getErrors,
  getPrescriptionByID,
  useDispatchShared,
  useGetStateShared,
  useSelectorShared,
  type ErrorWithMessage,
} from '@ruvo/shared';
import { useContext } from 'react';
import { useTextToast } from '@ruvo/design-system';
import { useRefreshAfterChange } from './useRefreshAfterChange';

export interface DiscontinueActionSheetProps {
  medicationName?: string;
  prescriptionId: number;
  /** The prescription that stands for the medication on the details screen. */
  primaryPrescriptionId: number;
}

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

  const discontinue = async () => {
    if (!prescription) return;
    const archived = await dispatch(archivePrescription(prescription));
    sheets.closeActionSheet();
    if (!archived) {
      const error = getErrors(getState()).archivePrescriptionError as ErrorWithMessage | null;
      showToast('error', getErrorMessage(error) ?? '');
      return;
    }
    refresh({
      prescriptionIDs: [primaryPrescriptionId],
      allPrescriptionsEntries: prescriptionId !== primaryPrescriptionId,
    });
    showToast('success', 'The prescription was discontinued.');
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
          onPress={() => void discontinue()}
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
      <Body>
        Discontinue if you no longer plan to fill this prescription. This keeps your medication list
        and prescriptions up-to-date.
      </Body>
      <SmSpacing />
      <Text fontFamily="semibold">Discontinuing cannot be undone.</Text>
    </ActionSheetV2>
  );
}
