/*
 * Asks the patient to confirm ending a renewal request, sends the cancellation, then leaves the
 * sheet and refreshes what may still show the request. Progress comes back through the shared
 * store: the sheet reads the loading flag and the error by selector, while the result of the
 * dispatch decides whether it closes. On failure it stays open, with room for the error above the
 * text and the confirm button still there for another try.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  InlineAlert,
  LgPadding,
  MdSpacing,
  SPACING,
} from '@ruvo/design-system';
import {
  cancelRenewal,
  getErrorMessage,
  getErrors,
  getLoading,
  prescriptionRenewalHasStarted,
  useDispatchShared,
  useOneAtATime,
  useSelectorShared,
  type ErrorWithMessage,
  type Prescription,
  useRefreshAfterChange,
} from '@ruvo/shared';
import { useContext } from 'react';

export interface RenewalCancelActionSheetProps {
  prescription: Prescription;
}

/** Cancels a running renewal request; a failure stays on the sheet. */
export function RenewalCancelActionSheet({ prescription }: RenewalCancelActionSheetProps) {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  const refresh = useRefreshAfterChange();
  const error = useSelectorShared(
    (state) => getErrors(state).cancelRenewalError as ErrorWithMessage | null,
  );
  // Comparing with true makes a flag that was never set count as not loading.
  const loading = useSelectorShared((state) => getLoading(state).cancelRenewalLoading === true);
  // The busy button arrives a render late: a second press before it would send the
  // cancellation to the pharmacy twice.
  const once = useOneAtATime();

  const cancel = async () => {
    // A falsy result ends here, before the sheet is left: the error stays readable and no refresh
    // is asked for.
    if (!(await dispatch(cancelRenewal(prescription)))) return;
    sheets.goToPreviousActionSheet();
    // Home's out-of-refills card would otherwise still show the cancelled request as running.
    refresh({ prescriptionIDs: [prescription.id], homescreen: true });
  };

  // The declining button only goes back and sends nothing. An error without a message leaves the
  // bold line empty, but the advice to contact us still shows. The sentence about the doctor
  // appears only once the renewal has started.
  return (
    <ActionSheetV2
      title="Are you sure you want to cancel?"
      analyticsName="renewal request cancel confirmation"
      buttons={[
        <Button
          key="yes"
          width="full"
          variant="danger"
          label="Yes, cancel"
          loading={loading}
          loadingLabel="Canceling..."
          onPress={() => void once(cancel)}
          testID="renewal-cancel-confirm"
        />,
        <Button
          key="no"
          width="full"
          type="secondary"
          label="No, don’t cancel"
          onPress={sheets.goToPreviousActionSheet}
        />,
      ]}
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        {error ? (
          <>
            <InlineAlert type="error">
              <Body fontFamily="bold">{getErrorMessage(error) ?? ''}</Body>
              <Body>Please contact us if this error persists.</Body>
            </InlineAlert>
            <MdSpacing />
          </>
        ) : null}
        <Body>
          {prescriptionRenewalHasStarted(prescription)
            ? 'We have already sent the request to your doctor, so you still may hear back from them. '
            : ''}
          If you want to restart this request, you will need to message our Care Team in the app.
        </Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
