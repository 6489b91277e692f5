import {
  ActionSheetContext,
  ActionSheetToast,
  ActionSheetV2,
  Body,
  Button,
  MdPadding,
  TEXT_COLORS,
  useSheetMessage,
} from '@ruvo/design-system';
import {
  getErrorMessage,
  getErrors,
  getLoading,
  updatePrescription,
  useDispatchShared,
  useOneAtATime,
  useRefreshAfterChange,
  useSelectorShared,
  useStillShown,
  type ErrorWithMessage,
  type Prescription,
} from '@ruvo/shared';
import { useContext } from 'react';
import { AUTO_REFILL_OFF_ACTION_SHEET as COPY } from '@ruvo/features/auto-refill-info';
import { TURN_OFF_FAILED_TEXT } from './autoRefillTexts';

/**
 * Confirms turning auto refill off for one prescription and sends the update. The stored record
 * changes only with the server's reply, so a refusal leaves the row as it was and the sheet open.
 */
export function AutoRefillTurnOffActionSheet({ prescription }: { prescription: Prescription }) {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  const toast = useSheetMessage<string>();
  const refresh = useRefreshAfterChange();
  // The loading state arrives a render late; a second quick press would send the update again.
  const once = useOneAtATime();
  // After "Cancel" the patient may have opened another sheet, which a late answer must leave open.
  const stillShown = useStillShown();
  const loading = useSelectorShared(
    (state) => getLoading(state).updatePrescriptionLoading === true,
  );
  const storedError = useSelectorShared(
    (state) =>
      getErrorMessage(getErrors(state).updatePrescriptionError as ErrorWithMessage | null) ?? '',
  );

  const confirm = async () => {
    const updated = await dispatch(updatePrescription({ ...prescription, auto_refill: false }));
    if (!updated) {
      toast.show(TURN_OFF_FAILED_TEXT);
      return;
    }
    if (stillShown()) sheets.closeActionSheet();
    // The medication's details and the Meds tab show the auto refill state too.
    refresh({ prescriptionIDs: [prescription.id] });
  };

  return (
    <ActionSheetV2
      title={COPY.title}
      description={COPY.body}
      buttons={[
        <Button
          key="confirm"
          width="full"
          label={COPY.button}
          loading={loading}
          disabled={loading}
          onPress={() => void once(confirm)}
          testID="auto-refill-turn-off-confirm"
        />,
        <Button
          key="cancel"
          width="full"
          type="secondary"
          label="Cancel"
          onPress={sheets.closeActionSheet}
        />,
      ]}
    >
      {storedError ? (
        <MdPadding>
          <Body center color={TEXT_COLORS.DANGER}>
            {storedError}
          </Body>
        </MdPadding>
      ) : null}
      {toast.message ? (
        <ActionSheetToast
          key={toast.key}
          variant="error"
          dismissible
          onHide={toast.clear}
          testID="auto-refill-turn-off-toast"
        >
          {toast.message}
        </ActionSheetToast>
      ) : null}
    </ActionSheetV2>
  );
}
