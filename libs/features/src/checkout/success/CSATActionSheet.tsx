/*
 * Asks the patient for a rating and an optional reason, both held in local state until "Submit" is
 * pressed. Submitting queues an analytics event with the two values, stamps the submission date in
 * the shared store and closes the sheet through its context. Dismissing calls the same close
 * function directly, so nothing is sent or stamped and the typed values go with the sheet.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  ButtonSelector,
  InputText,
  LgPadding,
  LgSpacing,
  SPACING,
} from '@ruvo/design-system';
import { EVENTS, updateCSATSubmittedDate, useAnalytics, useDispatchShared } from '@ruvo/shared';
import { useContext, useState } from 'react';
import { THUMBS_UP_AND_DOWN_ILLUSTRATION } from '../checkoutIllustrations';

/**
 * The number is the value sent, and its string form is the label shown, so 4 appears as "4".
 */
const RATINGS = [1, 2, 3, 4, 5].map((value) => ({ value, label: String(value) }));

/** The checkout satisfaction survey: a rating from 1 to 5 and an optional reason. */
export function CSATActionSheet() {
  const dispatch = useDispatchShared();
  const { closeActionSheet } = useContext(ActionSheetContext);
  const { trackEvent } = useAnalytics();
  // 0 lies outside the 1 to 5 scale and means that nothing is chosen yet. It disables "Submit" and
  // is passed to the selector as undefined, so no option is marked.
  const [rating, setRating] = useState(0);
  const [description, setDescription] = useState('');

  // Reached with a rating of at least 1, since the button is disabled at 0. A reason left blank is
  // sent as an empty string, not omitted.
  const onSubmit = () => {
    trackEvent({ event: EVENTS.ORDER_SUCCESS__CSAT_SUBMITTED, params: { rating, description } });
    // The result is not awaited, so the sheet closes without waiting for the stamp's dispatch to
    // finish.
    void dispatch(updateCSATSubmittedDate());
    closeActionSheet();
  };

  return (
    <ActionSheetV2
      title="How satisfied are you with this checkout experience?"
      analyticsName="Order Success CSAT survey"
      illustrationSrc={THUMBS_UP_AND_DOWN_ILLUSTRATION}
      buttons={[
        <Button
          key="submit"
          label="Submit"
          disabled={rating === 0}
          onPress={onSubmit}
          testID="csat-submit"
        />,
        <Button
          key="dismiss"
          type="tertiary"
          label="Dismiss"
          onPress={closeActionSheet}
          testID="csat-dismiss"
        />,
      ]}
    >
      {/* In line with the sheet's title, as its buttons are. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <ButtonSelector
          options={RATINGS}
          value={rating === 0 ? undefined : rating}
          onChange={(value) => setRating(Number(value))}
          leftLabel={'Not at all\nsatisfied'}
          rightLabel={'Completely\nsatisfied'}
          testID="csat-rating"
        />
        <LgSpacing />
        <InputText
          label="Tell us why"
          optional
          placeholder="Begin typing..."
          value={description}
          onChangeText={setDescription}
          // The sheet's one line of text: its key closes the keyboard, leaving "Submit" to send.
          returnKeyType="done"
          testID="csat-description"
        />
      </LgPadding>
    </ActionSheetV2>
  );
}
