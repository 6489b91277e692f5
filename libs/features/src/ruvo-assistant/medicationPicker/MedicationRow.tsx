import { ActionSheetContext, ListItem, RuvoIcon } from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_PRESSED_EVENTS,
  getPrescriptionByID,
  selectMedication,
  sendAssistantPressedEvent,
  shallowEqual,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type Medication,
  type RootState,
} from '@ruvo/shared';
import {
  NextAvailableDateActionSheet,
  NextAvailableDateInfoRow,
  OptionsToGetItSoonerActionSheet,
} from '@ruvo/features/get-it-sooner';
import { getMedImageURL } from '@ruvo/features/medication-item';
import { MedicationImage } from '@ruvo/features/medications';
import {
  getEarliestAvailableDateForPrescription__DEPRECATED,
  getEarliestAvailableReasonForPrescription__DEPRECATED,
} from '@ruvo/features/next-available-date';
import { useContext } from 'react';
import { useOpenPageRequest } from '../menus/useOpenPageRequest';
import { medicationTagKey } from './medicationLists';
import { medicationRowRequest } from './medicationPickerRequests';
import { decideMedicationRow } from './rowDecision';

const ORIGIN = ASSISTANT_CHAT_ORIGINS.ORDERING;

export interface MedicationRowProps {
  medication: Medication;
  showPrescriptionTracker: boolean;
  preferredDateUnavailable: boolean;
  isLoading: boolean;
}

/** One medication of the picker; a tap leads to its details, its status, a sheet or a request. */
export function MedicationRow({
  medication,
  showPrescriptionTracker,
  preferredDateUnavailable,
  isLoading,
}: MedicationRowProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  const openRequest = useOpenPageRequest();
  const prescriptionID = medication.representativePrescription.id;
  // One subscription per row: a long picker would otherwise run four selectors per row.
  const { earliestDate, earliestReason, prescription, tagKey } = useSelectorShared(
    (state: RootState) => ({
      earliestDate: getEarliestAvailableDateForPrescription__DEPRECATED(state, prescriptionID),
      earliestReason: getEarliestAvailableReasonForPrescription__DEPRECATED(state, prescriptionID),
      prescription: getPrescriptionByID(state, prescriptionID),
      tagKey: medicationTagKey(state, medication),
    }),
    shallowEqual,
  );
  const name = medication.medicationName;

  const onPress = () => {
    void dispatch(
      sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.MEDICATION_PICKER_CHOSEN_MED, {
        medication_status: tagKey,
      }),
    );
    void dispatch(selectMedication(medication.key, name));
    const decision = decideMedicationRow({
      tagKey,
      medicationName: name,
      preferredDateUnavailable,
      showPrescriptionTracker,
      earliestAvailableDate: earliestDate,
      earliestAvailableReason: earliestReason,
      hasPrescriptionRecord: prescription !== undefined,
    });
    switch (decision.kind) {
      case 'getItSooner':
        if (prescription) {
          setActiveActionSheet(
            <OptionsToGetItSoonerActionSheet
              prescription={prescription}
              handleModalClose={closeActionSheet}
              analyticsOrigin={ORIGIN}
              showHelpButtons
            />,
          );
        }
        return;
      case 'nextAvailableDate':
        setActiveActionSheet(
          <NextAvailableDateActionSheet
            earliestAvailableDate={earliestDate}
            earliestDateReason={earliestReason}
            prescriptionID={prescriptionID}
            analyticsOrigin={ORIGIN}
            showHelpButtons
          />,
        );
        return;
      case 'medDetails':
        navigation.navigate('RouteMedDetails', { primaryPrescriptionId: prescriptionID });
        return;
      case 'statusPage':
        navigation.navigate('RoutePrescriptionStatusPage', { medication });
        return;
      case 'request':
        openRequest(medicationRowRequest(decision.subject, preferredDateUnavailable));
    }
  };

  return (
    <ListItem
      testID={`medication-picker-row-${prescriptionID}`}
      title={name}
      LeftContent={<MedicationImage imageUrl={getMedImageURL(medication)} />}
      RightContent={<RuvoIcon name="chevronright-small" type="grey" />}
      descriptions={
        preferredDateUnavailable && earliestDate
          ? [
              <NextAvailableDateInfoRow
                key="next-available"
                earliestAvailableDate={earliestDate}
                earliestAvailableReason={earliestReason}
                prescriptionID={prescriptionID}
                excludeDayOfWeek
                disabled
                analyticsOrigin={ORIGIN}
                isLoading={isLoading}
              />,
            ]
          : undefined
      }
      onPress={onPress}
    />
  );
}
