/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import {
  ActionSheetContext,
  BACKGROUND_COLORS,
  Body,
  Button,
  CenterView,
  H1,
  InputSelect,
  LgSpacing,
  ListButton,
  MdSpacing,
  PageHeaderContent,
  SectionedPage,
} from '@ruvo/design-system';
import {
  EVENTS,
  Linking,
  RUVO_FAQS_URL,
  fetchFacilities,
  getFacilityOptions,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect, useState } from 'react';
import { usePageViewOnce } from '@ruvo/features/sign-up';
import { FacilityDetailsCard } from './FacilityDetailsCard';
import { FAQActionSheet } from './FAQActionSheet';
import { FAQ_ROWS } from './faqDetails';
import { RuvoLogoNavBar } from './RuvoLogoNavBar';
import { RuvoMedBagImage } from './RuvoMedBagImage';

/** The first page for a patient who comes on their own: an account, a location, answers. */
export function OnboardingLandingPage() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const options = useSelectorShared(getFacilityOptions);
  const [selected, setSelected] = useState('');
  usePageViewOnce(EVENTS.ORGANIC_ONBOARDING_LANDING_PAGE_VIEWED);
  useEffect(() => {
    void dispatch(fetchFacilities());
  }, [dispatch]);

  const byID = new Map(options.map((option) => [String(option.value), option.data]));
  const facility = byID.get(selected);

  return (
    <SectionedPage
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      dismissIcon="close"
      onDismiss={() => navigation.goBack()}
      NavBarCenterContent={<RuvoLogoNavBar />}
      HeaderContent={
        <PageHeaderContent>
          <CenterView>
            <RuvoMedBagImage />
            <H1 center>Create an account</H1>
            <Body center>
              Transfer prescriptions, manage your medications and orders, contact the Ruvo care
              team, and more.
            </Body>
            <MdSpacing />
            <Button
              label="Create account"
              width="full"
              accessibilityLabel="Press to create an account"
              onPress={() => navigation.navigate('RouteOnboardingGeoVerify')}
              testID="landing-create-account"
            />
          </CenterView>
        </PageHeaderContent>
      }
    >
      {/* The sectioned page sets its content edge to edge; on a phone it keeps the header's insets. */}
      <PageHeaderContent>
        {/* The page pulls its content up over the header's last spacer, so without room of its
            own the first heading would touch the grey band. */}
        <LgSpacing />
        <H1 center>Share Ruvo’s information with your healthcare provider</H1>
        <Body center>Select the Ruvo location closest to you:</Body>
        <MdSpacing />
        <InputSelect
          leftIcon="mapmarker-small"
          placeholder="Select a location"
          options={options.map((option) => ({
            label: option.label ?? '',
            value: String(option.value),
          }))}
          value={selected}
          onValueChange={(value) => setSelected(value ?? '')}
          testID="landing-location"
        />
        {facility ? (
          <>
            <MdSpacing />
            <FacilityDetailsCard facility={facility} />
          </>
        ) : null}
        <LgSpacing />
        <H1 center>FAQs</H1>
        {FAQ_ROWS.map(({ topic, question }) => (
          <ListButton
            key={topic}
            label={question}
            rightIcon="chevronright"
            onPress={() => setActiveActionSheet(<FAQActionSheet topic={topic} />)}
            testID={`faq-${topic}`}
          />
        ))}
        <MdSpacing />
        <Button
          label="Read all FAQs"
          width="full"
          type="secondary"
          onPress={() => void Linking.openURL(RUVO_FAQS_URL)}
        />
      </PageHeaderContent>
    </SectionedPage>
  );
}
