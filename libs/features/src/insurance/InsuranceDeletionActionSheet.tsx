import { ActionSheetContext, Toast } from '@ruvo/design-system';
import {
  deleteInsurance,
  dropFromLists,
  EVENTS,
  getDeliveries,
  getDeliveriesBilledWithInsuranceCount,
  queries,
  useAnalytics,
  useDispatchShared,
  useOneAtATime,
  useSelectorShared,
  useStillShown,
  type Insurance,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { ConfirmDeleteActionSheet } from '@ruvo/features/profile-inputs';

export interface InsuranceDeletionActionSheetProps {
  insurance: Insurance;
  source: string;
}

/**
 * Deletes one benefit once confirmed, tells analytics how many open deliveries it billed, and
 * makes the shown benefit lists fetch again. A refused deletion keeps the sheet open.
 */
export function InsuranceDeletionActionSheet({
  insurance,
  source,
}: InsuranceDeletionActionSheetProps) {
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const cache = useQueryClient();
  const { closeActionSheet } = useContext(ActionSheetContext);
  // The open sheet covers the app's toast layer, so a refusal is told inside the sheet.
  const [refused, setRefused] = useState(false);
  const deliveries = useSelectorShared(getDeliveries);
  // "Delete" shows no progress, so a press while the deletion is sent must do nothing.
  const once = useOneAtATime();
  // After "Cancel" the patient may have opened another benefit's sheet, which a late answer must
  // leave open.
  const stillShown = useStillShown();

  const confirm = async () => {
    if (!(await dispatch(deleteInsurance(insurance)))) {
      setRefused(true);
      return;
    }
    analytics.trackEvent({
      event: EVENTS.INSURANCE_REMOVED,
      params: {
        source,
        'insurance source': insurance.source,
        'num deliveries billed with insurance': getDeliveriesBilledWithInsuranceCount(
          deliveries,
          insurance.id,
        ),
      },
    });
    dropFromLists(cache, queries.insurances.fetchAll._def, insurance.id);
    void cache.invalidateQueries({ queryKey: queries.insurances.fetchAll._def });
    void cache.invalidateQueries({
      queryKey: queries.insurances.fetchOne({ dispatch, insuranceID: insurance.id }).queryKey,
    });
    if (stillShown()) closeActionSheet();
  };

  return (
    <ConfirmDeleteActionSheet
      description="this benefit"
      analyticsName="confirm delete insurance"
      onConfirm={() => void once(confirm)}
    >
      {refused ? (
        <Toast variant="error" onHide={() => setRefused(false)}>
          There was an error deleting your benefits. Please try again or message support if the
          problem persists.
        </Toast>
      ) : null}
    </ConfirmDeleteActionSheet>
  );
}
