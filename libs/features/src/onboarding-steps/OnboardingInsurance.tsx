/*
 * Shows one of four views of the patient's benefits and moves on to the communication preferences.
 * The insurance queries and the `isNeedsInsurance` prop are reduced to a single `state`, which
 * picks the view: a spinner, the empty landing page, the card finder's result or the insurance
 * list. Whichever way the patient goes on, by Next, by skipping or by confirming cash pay, the
 * same `skip` function reports completion and navigates. Sheets are opened through the shared
 * action sheet context, and the caller supplies the completion tracking.
 */
import {
  ActionSheetContext,
  BORDER_COLORS,
  Button,
  FullWhiteView,
  H2,
  H3,
  Illustration,
  LgPadding,
  MdSpacing,
  Row,
  RuvoIcon,
  RuvoSpinningLoader,
  Text,
  Card,
} from '@ruvo/design-system';
import {
  EVENTS,
  useAnalytics,
  useGetCardFinderInsurances,
  useGetInsurances,
  useNavigation,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CardFinderActionSheet,
  ConfirmCashPayActionSheet,
  INSURANCE_CARD_ILLUSTRATION,
  InsuranceList,
  ListItemInsurance,
} from '@ruvo/features/insurance';
import { OnboardingEmptyInsurance } from './OnboardingEmptyInsurance';
import { OnboardingProgress } from './OnboardingProgress';

export interface OnboardingInsuranceProps {
  flow: string;
  isCashPayOnly: boolean;
  isNeedsInsurance: boolean;
  /**
   * Told whether the card finder had an insurance, which is known here and not in the container
   * that sends the event.
   */
  trackInsuranceCompleted: (cardFinderInsurancePresent: boolean) => void;
}

/**
 * Handed to the empty page, the cash pay sheet and the insurance list alike, so that all three
 * report the same origin.
 */
const SOURCE = 'onboarding';
const HEADING = 'We use your insurance to calculate your copay and find you the best price.';

/** Step 2 of onboarding: the patient's benefits as the back end knows them, then step 3. */
export function OnboardingInsurance({
  flow,
  isCashPayOnly,
  isNeedsInsurance,
  trackInsuranceCompleted,
}: OnboardingInsuranceProps) {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  const { insurances, isPending, hasActiveInsurances } = useGetInsurances();
  const cardFinder = useGetCardFinderInsurances();
  const { bottom } = useSafeAreaInsets();

  // Runs on mount and again only if the `analytics` object changes, so redraws while the
  // insurances load don't count as further views.
  useEffect(() => {
    analytics.trackPageView({ event: EVENTS.ONBOARDING__INSURANCE_STEP_VIEWED });
  }, [analytics]);

  // Serves as the Next button's handler too, not just the skip button's. Completion is tracked
  // before navigating, with the card finder result as of the last draw.
  const skip = () => {
    trackInsuranceCompleted(cardFinder.hasCardFinderInsurance);
    navigation.navigate('RouteCommunicationPreferences', { flow });
  };
  // Choosing to have no benefits doesn't move on by itself: `skip` is handed to the sheet as its
  // confirm action, so the step is left only from there.
  const openCashPay = () =>
    sheets.setActiveActionSheet(<ConfirmCashPayActionSheet source={SOURCE} onConfirm={skip} />);

  // The order of the tests matters. Loading comes first, so no view is picked from an unfinished
  // answer. `needs` comes before `found`, so a patient marked as needing insurance gets the
  // landing page even when the card finder has a result. `list` is what remains, and it includes a
  // cash-pay patient with nothing on file.
  const state = isPending
    ? 'loading'
    : isNeedsInsurance
      ? 'needs'
      : cardFinder.hasCardFinderInsurance
        ? 'found'
        : 'list';
  // Next needs something to go on with: at least one insurance, or a cash-pay patient looking at
  // the list. With no insurances and `isCashPayOnly` true the state is `list` and Next shows; in
  // `needs` with no insurances it stays away, and the landing page's own buttons lead on.
  const showNext = insurances.length > 0 || (state === 'list' && isCashPayOnly);

  return (
    <FullWhiteView testID="onboarding-insurance">
      <OnboardingProgress route="RouteOnboardingInsurance" flow={flow} />
      <View style={styles.content}>
        {state === 'loading' ? <RuvoSpinningLoader /> : null}
        {state === 'needs' ? (
          <OnboardingEmptyInsurance source={SOURCE} onSkip={skip} onSelectCashPay={openCashPay} />
        ) : null}
        {state === 'found' && cardFinder.insurances[0] ? (
          <LgPadding>
            <H2>{HEADING}</H2>
            <MdSpacing />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Press to view insurance card finder information"
              accessibilityHint="Opens how the pharmacy found your insurance"
              onPress={() => sheets.setActiveActionSheet(<CardFinderActionSheet />)}
              testID="card-finder-found"
            >
              <View style={[styles.box, styles.found]}>
                <Row>
                  <View style={styles.grow}>
                    <H3>We found your insurance!</H3>
                    <Text>
                      Here’s how.{' '}
                      {/* A mark inside the pressable block, not a control: a label and no hint. */}
                      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
                      <RuvoIcon
                        name="info-small"
                        accessibilityLabel="Press to view insurance card finder information"
                      />
                    </Text>
                  </View>
                  <Illustration source={INSURANCE_CARD_ILLUSTRATION} size="lg" />
                </Row>
              </View>
              <View style={styles.box}>
                <ListItemInsurance insurance={cardFinder.insurances[0]} />
              </View>
            </Pressable>
          </LgPadding>
        ) : null}
        {state === 'list' ? (
          <LgPadding>
            <H2>{HEADING}</H2>
            <MdSpacing />
            <Card>
              <InsuranceList
                insurances={insurances}
                hasActiveInsurances={hasActiveInsurances}
                source={SOURCE}
                onViewInsuranceCard={({ id, imageUrl }) =>
                  navigation.navigate('RouteInsuranceCard', { id, imageUrl, flow })
                }
              />
            </Card>
          </LgPadding>
        ) : null}
      </View>
      {showNext ? (
        <LgPadding>
          <Button width="full" label="Next" onPress={skip} testID="insurance-next" />
        </LgPadding>
      ) : null}
      <View style={{ height: bottom }} />
    </FullWhiteView>
  );
}

/**
 * `found` follows `box` in the style array, so its border colour replaces the light one while
 * width, radius and padding stay.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  grow: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 4, borderColor: BORDER_COLORS.LIGHT, padding: 12 },
  found: { borderColor: BORDER_COLORS.SUCCESS, marginBottom: 8 },
});
