/*
 * Offers the actions for one benefit and hands each of them on, changing no benefit itself.
 * Editing closes the sheet and navigates to the form route, while deleting puts the deletion sheet
 * in this one's place through the same sheet context. The benefit and the source given by the
 * opener travel along on both ways.
 */
import { ActionSheetContext, ActionSheetV2, Button } from '@ruvo/design-system';
import { useNavigation, type Insurance } from '@ruvo/shared';
import { useContext } from 'react';
import { getInsuranceName } from './getInsuranceName';
import { InsuranceDeletionActionSheet } from './InsuranceDeletionActionSheet';
import { isUnprocessedUpload } from './isUnprocessedUpload';
import { useBenefitUserID } from './useBenefitUserID';

export interface EditInsuranceActionSheetProps {
  insurance: Insurance;
  /**
   * Goes on unchanged to the form route and to the deletion sheet, so both know where the patient
   * started.
   */
  source: string;
}

/** What can be done with one benefit: edit it (unless it is an unprocessed photo) or delete it. */
export function EditInsuranceActionSheet({ insurance, source }: EditInsuranceActionSheetProps) {
  const navigation = useNavigation();
  const { closeActionSheet, setActiveActionSheet } = useContext(ActionSheetContext);
  const userID = useBenefitUserID();
  const { primaryName, secondaryName } = getInsuranceName(insurance);

  const edit = () => {
    // With no member to edit for, a press does nothing; checking before the close keeps the sheet
    // on screen.
    if (userID === null) return;
    closeActionSheet();
    // Only the benefit's id goes into the route, not the record, together with the member it is
    // edited for.
    navigation.navigate('RouteInsuranceForm', { insuranceID: insurance.id, source, userID });
  };

  return (
    <ActionSheetV2
      title={secondaryName ? `${primaryName} - ${secondaryName}` : primaryName}
      analyticsName="edit-insurance-action-sheet"
      buttons={[
        ...(isUnprocessedUpload(insurance)
          ? []
          : [
              <Button
                key="edit"
                width="full"
                label="Edit benefits"
                onPress={edit}
                testID="edit-benefits"
              />,
            ]),
        <Button
          key="delete"
          width="full"
          type="secondary"
          variant="danger"
          label="Delete benefits"
          onPress={() =>
            setActiveActionSheet(
              <InsuranceDeletionActionSheet insurance={insurance} source={source} />,
            )
          }
          testID="delete-benefits"
        />,
        <Button
          key="cancel"
          width="full"
          type="tertiary"
          label="Cancel"
          onPress={closeActionSheet}
          testID="edit-benefits-cancel"
        />,
      ]}
    />
  );
}
