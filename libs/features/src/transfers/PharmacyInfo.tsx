/* eslint-disable react-native-a11y/has-accessibility-hint -- pictures are not actionable; a hint would have nothing to say */
import {
  Body,
  CenteredActivityIndicator,
  Column,
  H1,
  Illustration,
  InlineAlert,
  Link,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  InputSelect,
  useScreenSize,
} from '@ruvo/design-system';
import {
  CONTACT_US_ORIGIN,
  DEFAULT_ERROR_ALERT_TITLE,
  EVENTS,
  fetchFacilities,
  getErrors,
  getFacilities,
  getFacilityOptions,
  getIsLoggedIn,
  getLastDeliveredShipment,
  getLoading,
  IMG_ALT_TEXTS,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ContactUs } from '@ruvo/features/contact';
import { FacilityCard } from './FacilityCard';
import { TRANSFER_ILLUSTRATIONS } from './illustrations';

/**
 * Compared as exact text with the route's origin parameter. Another value, or none at all, gets
 * the "new preferred pharmacy" wording instead.
 */
const MED_LIST_ORIGIN = 'med list';

/** Ruvo's locations with their details, for a doctor's office to send prescriptions to. */
export function PharmacyInfo() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const isLoggedIn = useSelectorShared(getIsLoggedIn);
  const facilities = useSelectorShared(getFacilities);
  // Values are turned into text because the selection in `location` is held as text: a facility
  // with id 12 is offered as '12'. A missing label becomes an empty one.
  const options = useSelectorShared(getFacilityOptions).map((option) => ({
    label: option.label ?? '',
    value: String(option.value),
  }));
  // Reduced to a flag because the alert shows its own fixed wording, whatever error the store
  // holds.
  const failed = Boolean(useSelectorShared(getErrors).fetchFacilitiesError);
  const loading = useSelectorShared(getLoading).fetchFacilitiesLoading;
  const lastShipment = useSelectorShared(getLastDeliveredShipment);
  // The initialiser runs on the first render only. A last shipment with facility_id 3 preselects
  // '3'; without one the field starts empty, and a shipment that reaches the store later leaves
  // the selection alone.
  const [location, setLocation] = useState(() =>
    lastShipment ? String(lastShipment.facility_id) : '',
  );
  // Lets the content-size handler below reach the scroll view; it is null until the view is
  // mounted, hence the optional call there.
  const scrollRef = useRef<ScrollView>(null);
  const origin = (navigation.getParam('origin') as string | undefined) ?? '';
  // Strict on purpose of type: the boolean true shows the sign-up link, while the text 'true' or a
  // missing parameter does not.
  const showCreateAccount = navigation.getParam('showCreateAccount') === true;
  const { isMDScreenOrBigger } = useScreenSize();

  // Reports the page view, then starts the fetch. Nothing is awaited here: the outcome comes back
  // through the store, where the facilities, options, loading and error selectors above pick it up
  // and redraw the screen.
  useEffect(() => {
    analytics.trackPageView({
      event: EVENTS.PHARMACY_INFO_VIEWED,
      params: { flow: isLoggedIn ? 'authenticated' : 'unauthenticated' },
    });
    void dispatch(fetchFacilities());
    // Once per showing: the flow is the one the screen opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns the text back into a number to match the facility ids, so '12' finds id 12. An empty
  // selection becomes 0. While the list has not arrived nothing matches and no card is drawn, but
  // a preselected location is kept, so its card appears once its facility is in the list.
  const chosen = facilities.find((facility) => facility.id === Number(location));
  // Handles a change of the location field. The event carries a number, so '12' is reported as 12
  // and an empty value as 0, while the state keeps the text that the field works with.
  const choose = (value: string) => {
    analytics.trackEvent({
      event: EVENTS.PHARMACY_INFO__LOCATION_SELECTED,
      params: { selectedFacilityId: value === '' ? 0 : Number(value) },
    });
    // The redraw after this looks up `chosen` again. When the facility's card makes the content
    // taller, onContentSizeChange scrolls to the end and brings the card into view.
    setLocation(value);
  };

  return (
    <ScrollView
      ref={scrollRef}
      onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
    >
      {/* No page template frames this page: it keeps to the page column itself, or on a wide
          window its location field and card would run from one edge to the other. */}
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <MdPadding>
          <Column centerHorizontally>
            <Illustration
              size="lg"
              source={TRANSFER_ILLUSTRATIONS.prescription}
              accessibilityLabel={IMG_ALT_TEXTS.prescription}
            />
            <H1 center>Show this to your doctor</H1>
          </Column>
          <MdSpacing />
          <Body center>
            {origin === MED_LIST_ORIGIN
              ? "Select the Ruvo location closest to you and provide this info to your doctor's office to send new prescriptions to Ruvo."
              : "Select the Ruvo location closest to you and provide this info to your doctor's office as your new preferred pharmacy"}
          </Body>
          <MdSpacing />
          {failed ? (
            <>
              <InlineAlert type="error">
                <View testID="pharmacy-info-error">
                  <Body fontFamily="semibold">{DEFAULT_ERROR_ALERT_TITLE}</Body>
                  <Body>
                    Please try again or{' '}
                    <ContactUs
                      type="link"
                      method="message"
                      origin={CONTACT_US_ORIGIN.PharmacyInfo}
                      small
                    />{' '}
                    to get information for your nearest Ruvo pharmacy location.
                  </Body>
                </View>
              </InlineAlert>
              <MdSpacing />
            </>
          ) : null}
          {options.length === 0 && loading ? (
            <CenteredActivityIndicator />
          ) : (
            <>
              <InputSelect
                label="Locations"
                leftIcon="mapmarker-small"
                placeholder="Select a location"
                options={options}
                value={location}
                onValueChange={choose}
              />
              <MdSpacing />
              {chosen ? <FacilityCard facility={chosen} /> : null}
            </>
          )}
          {showCreateAccount ? (
            <>
              <MdSpacing />
              <Link
                center
                fontFamily="bold"
                accessibilityRole="link"
                onPress={() => navigation.navigate('RouteOnboardingGeoVerify')}
              >
                Create an account
              </Link>
            </>
          ) : null}
        </MdPadding>
      </MaxWidthContent>
    </ScrollView>
  );
}
