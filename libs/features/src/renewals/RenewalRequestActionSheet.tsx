/*
 * Shows what will happen after a renewal request and, on the button press, sends one request per
 * prescription that this sheet has not yet had accepted. The outcomes decide the rest: accepted
 * ones are remembered and named in a toast, and the sheet closes only when none was refused.
 * Refusals are not passed along by the submit itself but come back through the store, where the
 * sheet reads them by prescription id and draws them above the steps. Stored data and the home
 * screen query are refreshed after every completed submit, whatever the outcomes.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  FlatCard,
  InlineAlert,
  LgPadding,
  MdPadding,
  SPACING,
  MdSpacing,
  Subway,
  SubwayStation,
  Text,
} from '@ruvo/design-system';
import {
  EVENTS,
  formatList,
  getCurrentUserID,
  homescreenMethods,
  getErrorMessage,
  getErrors,
  getPrescriptionsByIDs,
  requestRenewal,
  useAnalytics,
  useDispatchShared,
  useOneAtATime,
  useSelectorShared,
  type ErrorWithMessage,
  useRefreshAfterChange,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useRef } from 'react';
import { AUTO_REFILL_ILLUSTRATION } from '@ruvo/features/auto-refill-info';
import { useTextToast } from '@ruvo/design-system';
import { ProviderPhoneLink } from './ProviderPhoneLink';
import { renewalDoctors } from './renewalDoctors';

export interface RenewalRequestActionSheetProps {
  prescriptionIDs: number[];
  /**
   * Called at the end of every completed submit, even when requests were refused, so a caller that
   * needs success must check for it, as RenewalRequestButton does by reading the errors in the
   * store.
   */
  onSubmit?: () => void;
  /**
   * Drives only the look of the button. The guard against a double press is inside the sheet and
   * does not depend on it.
   */
  requestRenewalLoading?: boolean;
}

/** Confirms a renewal request to the prescriber, with what happens next. */
export function RenewalRequestActionSheet({
  prescriptionIDs,
  onSubmit,
  requestRenewalLoading = false,
}: RenewalRequestActionSheetProps) {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const showToast = useTextToast();
  const refresh = useRefreshAfterChange();
  const queryClient = useQueryClient();
  // The caller's loading flag reaches the button a render late: a second tap meanwhile waits.
  const once = useOneAtATime();
  // What this sheet has already asked for: a press after a refusal asks only for the rest, so a
  // prescriber is not asked twice for one renewal.
  const requested = useRef(new Set<number>());
  const userID = useSelectorShared(getCurrentUserID);
  const prescriptions = useSelectorShared((state) => getPrescriptionsByIDs(state, prescriptionIDs));
  const errorsByID = useSelectorShared(
    (state) =>
      getErrors(state).requestRenewalErrorByID as
        Record<string, ErrorWithMessage | null> | undefined,
  );
  // Follows the order of the prescription ids. An id with no error, a null error or an error
  // without text adds nothing, so the alert appears only when there is something to read.
  const errorTexts = prescriptionIDs.flatMap((id) => {
    const error = errorsByID?.[id];
    const text = error ? getErrorMessage(error) : undefined;
    return text ? [text] : [];
  });
  // The phone is present only when the prescriptions share one doctor name, and its absence also
  // switches the wording further down from a call link to a plain request to ask the provider.
  const { doctorNames, providerPhone } = renewalDoctors(prescriptions);

  const submit = () =>
    once(async () => {
      analytics.trackEvent({ event: EVENTS.RENEWAL_REQUEST__SUBMIT_CLICKED });
      // When nothing is left to ask for, the outcomes are an empty list: no toast is shown, as
      // none succeeded, but the sheet still closes, as none failed.
      const pending = prescriptionIDs.filter((id) => !requested.current.has(id));
      // The requests run side by side and a failed one has to resolve to a falsy value. A
      // rejection would leave the submit here, skipping the toast, the refresh and the callback.
      const outcomes = await Promise.all(pending.map((id) => dispatch(requestRenewal(id))));
      // Promise.all keeps the order of its input, so an index pairs an outcome with its id. With
      // 3005 accepted and 3008 refused, only 3005 is remembered and the next press sends just
      // 3008.
      for (const [index, id] of pending.entries()) if (outcomes[index]) requested.current.add(id);
      // Names only what this press got accepted; a prescription without a medication name is left
      // out of the list.
      const names = pending.flatMap((id, index) => {
        const name = prescriptions.find((rx) => rx.id === id)?.medication_name;
        return outcomes[index] && name ? [name] : [];
      });
      if (outcomes.some(Boolean)) {
        showToast('success', `We've requested refills for ${formatList(names)}.`);
      }
      // One refusal keeps the sheet open, so the patient can read the error and press again.
      if (outcomes.every(Boolean)) sheets.closeActionSheet();
      // Runs after refusals too, and covers all of the sheet's prescriptions rather than only
      // those just sent.
      refresh({ prescriptionIDs });
      // The home screen's out-of-refills card shows the request once it runs.
      void queryClient.invalidateQueries({
        queryKey: homescreenMethods.fetchHomescreen({ userID }).queryKey,
      });
      onSubmit?.();
    });

  return (
    <ActionSheetV2
      title="Confirm refill request"
      analyticsName="renewal request confirmation"
      illustrationSrc={AUTO_REFILL_ILLUSTRATION}
      illustrationAccessibilityLabel="Auto refill"
      buttons={[
        <Button
          key="request"
          width="full"
          label="Request refills"
          loading={requestRenewalLoading}
          loadingLabel="Requesting..."
          onPress={() => void submit()}
          testID="renewal-request-submit"
        />,
      ]}
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        {errorTexts.length > 0 ? (
          <>
            <InlineAlert type="error">
              <Body testID="renewal-request-errors">{errorTexts.join('\n')}</Body>
            </InlineAlert>
            <MdSpacing />
          </>
        ) : null}
        <Subway activeStation="request">
          <SubwayStation
            id="request"
            title={doctorNames ? `Send request to ${doctorNames}` : 'Send request'}
            descriptions={[<Body key="d">We'll send a request to your provider.</Body>]}
          />
          <SubwayStation
            id="provider-follow-up"
            title="Progress check"
            descriptions={[
              <Body key="d">{`We'll check back in with ${providerPhone ? 'your provider' : 'them'}.`}</Body>,
            ]}
          />
          <SubwayStation
            id="patient-follow-up"
            title="Resolved"
            descriptions={[
              <Body key="d">
                We'll notify you when we get a response. If we haven't heard anything in 7 days,
                we'll check in with you.
              </Body>,
            ]}
          />
        </Subway>
        <FlatCard>
          <MdPadding>
            <Body>
              <Text fontFamily="semibold">If this is urgent, </Text>
              {providerPhone ? (
                <>
                  call your provider at <ProviderPhoneLink phone={providerPhone} /> to accelerate
                  your request.
                </>
              ) : (
                'ask your provider to accelerate your request.'
              )}
              {'\n\n'}
              <Text fontFamily="semibold">If you have changed providers, </Text>
              they need to send us a new prescription.
            </Body>
          </MdPadding>
        </FlatCard>
      </LgPadding>
    </ActionSheetV2>
  );
}
