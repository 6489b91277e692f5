/*
 * Renders the picker page from store state and navigation params. One param chooses between the
 * processing medications and the full list, and the body is then an error with a retry, a spinner,
 * or the card of rows. The error and the spinner appear only while the chosen list is empty, so
 * medications already held stay on screen during a later load or failure. The two ways out handled
 * here are back, which can bring back the sheets that led here, and "Something else", which opens
 * a help request.
 */
import {
  ActionSheetContext,
  Card,
  CenteredActivityIndicator,
  COLORS,
  H1,
  ListButton,
  MdSpacing,
  PageHeaderContent,
  RuvoIcon,
  SecondaryPage,
} from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_VIEWED_EVENTS,
  fetchPrescriptions,
  getPrescriptionsFailedToLoad,
  getPrescriptionsFirstLoading,
  sendAssistantPressedEvent,
  sendAssistantViewedEvent,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  flagParam,
  nonEmptyTextParam,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import {
  getAllPickerMedications,
  getProcessingMedications,
  sameMedications,
} from './medicationLists';
import { useOpenPageRequest } from '../menus/useOpenPageRequest';
import { somethingElseRequest } from './medicationPickerRequests';
import { MedicationRows } from './MedicationRows';

const PRESCRIPTIONS_FAILED = "We couldn't load your medications.";

/** "Which medication?": the medications a help request may be about, and "Something else". */
export function MedicationSelection() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { restoreStack } = useContext(ActionSheetContext);
  const openRequest = useOpenPageRequest();
  const processingOnly = flagParam(navigation.getParam('showOnlyProcessingMeds'));
  const preferredDateUnavailable = flagParam(navigation.getParam('preferredDateUnavailable'));
  const category = nonEmptyTextParam(navigation.getParam('category'));
  const stackCacheKey = nonEmptyTextParam(navigation.getParam('stackCacheKey'));
  // Both selectors build a new array on every call, so sameMedications compares the items and
  // keeps the old list when nothing changed. Without it, unrelated store updates would redraw the
  // page.
  const medications = useSelectorShared(
    processingOnly ? getProcessingMedications : getAllPickerMedications,
    sameMedications,
  );
  const count = medications.length;
  const arriving = useSelectorShared(getPrescriptionsFirstLoading) && count === 0;
  // Medications that never loaded are not none: an empty card would read as nothing to choose.
  const failed = useSelectorShared(getPrescriptionsFailedToLoad) && count === 0;

  // Sent on first show and again whenever the count changes: a page that opens empty and then
  // receives 3 medications reports 0, then 3.
  useEffect(() => {
    void dispatch(
      sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.MEDICATION_PICKER, {
        medication_count: count,
      }),
    );
  }, [dispatch, count]);

  // A failure is checked before a first load, so the retry wins if both hold. The heading stays
  // "Which medication?" in either state, since the number of medications is not known yet; a
  // single loaded one gives "For this medication?".
  return (
    <SecondaryPage
      // The card of medications scrolls itself, so a long list draws only the rows in view.
      scrollEnabled={false}
      dismissIcon="chevronleft"
      onDismiss={() => {
        // Only an opener that passed a stack key gets its sheets back; otherwise this is a plain
        // back step.
        if (stackCacheKey) restoreStack(stackCacheKey);
        navigation.goBack();
        void dispatch(sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.MEDICATION_PICKER_BACK));
      }}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1>{count > 1 || arriving || failed ? 'Which medication?' : 'For this medication?'}</H1>
        </PageHeaderContent>
      }
    >
      {failed ? (
        <Card>
          <InlineRetryError
            description={PRESCRIPTIONS_FAILED}
            onRetry={() => void dispatch(fetchPrescriptions(true))}
            testID="medication-picker-error"
          />
        </Card>
      ) : arriving ? (
        <CenteredActivityIndicator testID="medication-picker-loading" />
      ) : (
        <MedicationRows
          medications={medications}
          showPrescriptionTracker
          preferredDateUnavailable={preferredDateUnavailable}
        />
      )}
      <MdSpacing />
      <ListButton
        label="Something else"
        LeftContent={<RuvoIcon name="questionmark-duo" />}
        rightIcon="chevronright-small"
        testID="medication-picker-something-else"
        onPress={() => {
          void dispatch(
            sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.MEDICATION_PICKER_SOMETHING_ELSE),
          );
          // A category from the params is sent unchanged. Without one, processing-only mode sends
          // "medications" and the full list sends "ordering".
          openRequest(somethingElseRequest(category, processingOnly));
        }}
      />
    </SecondaryPage>
  );
}
