/* eslint-disable react-native-a11y/has-accessibility-hint -- the field's own label tells what it takes; a hint would only repeat it */
import {
  Button,
  FullWhiteView,
  InputText,
  KeyboardAvoidingScrollView,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  Toast,
  ToastContext,
  useScreenSize,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics, useNavigation, nonEmptyTextParam } from '@ruvo/shared';
import { useContext, useEffect, useRef, useState } from 'react';
import { EssentialsNavBar } from '../store/EssentialsNavBar';
import { originParam } from './AddOnsCategoryDetails';
import { idParam, useRouteRecord } from './routeParams';

const SUGGESTION_THANKS = 'Thank you for suggesting items!';

/** Tells us what the store lacks; the suggestion travels only as an analytics event. */
export function EssentialsSuggestItems() {
  const params = useRouteRecord();
  const navigation = useNavigation();
  const { addToast } = useContext(ToastContext);
  const { trackEvent, trackPageView } = useAnalytics();
  const [feedback, setFeedback] = useState('');
  const { isMDScreenOrBigger } = useScreenSize();
  const properties = {
    query_string: nonEmptyTextParam(params.queryString),
    shipment_id: idParam(params.shipmentId),
    facility_id: idParam(params.facilityId),
    origin: originParam(params.origin),
  };
  useEffect(() => {
    trackPageView({ event: EVENTS.ESSENTIALS__SEARCH_FEEDBACK_FORM_VIEWED, params: properties });
  });
  // The screen leaves on the first submit; a second tap before it has gone must not send the
  // suggestion again nor take the patient back a second screen.
  const submitted = useRef(false);
  const onSubmit = () => {
    if (submitted.current) return;
    submitted.current = true;
    trackEvent({
      event: EVENTS.ESSENTIALS__SEARCH_FEEDBACK_FORM_SUBMITTED,
      params: { ...properties, feedback },
    });
    addToast(
      <Toast dismissible testID="essentials-suggest-toast">
        {SUGGESTION_THANKS}
      </Toast>,
    );
    navigation.goBack();
  };
  return (
    <FullWhiteView>
      <EssentialsNavBar title="Suggest Items" page="search" />
      <KeyboardAvoidingScrollView>
        {/* On a wide window the form keeps to the page column, or its field and "Submit" would
            run from one edge of the window to the other. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <MdPadding>
            <InputText
              label="What item(s) would you like to see in the Essentials store (products, brands, etc.)?"
              placeholder="Type feedback here"
              accessibilityLabel="Describe your issue."
              numberOfLines={8}
              autoFocus
              // The return key starts a new line of the suggestion; "Submit" sends it.
              returnKeyType="default"
              value={feedback}
              onChangeText={setFeedback}
              testID="essentials-suggest-input"
            />
            <MdSpacing />
            <Button
              width="full"
              label="Submit"
              disabled={feedback === ''}
              onPress={onSubmit}
              testID="essentials-suggest-submit"
            />
          </MdPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </FullWhiteView>
  );
}
