import {
  Button,
  Card,
  H2,
  KeyboardAvoidingScrollView,
  LgPadding,
  MaxWidthContent,
  MdSpacing,
  TEXT_COLORS,
  Text,
  useScreenSize,
  Z_INDEX,
} from '@ruvo/design-system';
import {
  EVENTS,
  getCurrentUser,
  getLoading,
  getSelectedUser,
  getSelectedUserID,
  useAnalytics,
  textParam,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AllergiesInput,
  MedicalConditionsInput,
  storedAnswerInputKey,
  storedAnswersFormReducer,
  storedAnswersFormState,
} from '@ruvo/features/profile-inputs';
import {
  familyMemberNameOf,
  initialHealthProfileValues,
  validate,
  type HealthProfileField,
  type HealthProfileValues,
} from './healthProfileForm';
import { OnboardingProgress } from './OnboardingProgress';
import { SexCard } from './SexCard';
import { useSaveHealthProfile } from './useSaveHealthProfile';

const PROFILE_ROUTE = 'RouteHealthProfile';
const ONBOARDING_ROUTE = 'RouteOnboardingHealthProfile';

/**
 * Allergies, medical conditions and sex: step 1 of onboarding, and the medical info of a member's
 * profile. A non-empty `flow` makes it an onboarding step; the route decides where a save leads.
 */
export function HealthProfile() {
  const selectedID = useSelectorShared(getSelectedUserID);
  // A profile opened over this page (a link, a push) selects its own member: the page then
  // starts afresh from that member's record, so answers given for one are never saved as another's.
  return <HealthProfileForm key={selectedID ?? 'none'} selectedID={selectedID} />;
}

function HealthProfileForm({ selectedID }: { selectedID: number | null }) {
  const navigation = useNavigation();
  const flow = textParam(navigation.getParam('flow', ''));
  const isFamilyMember = navigation.getParam('isFamilyMember', false) === true;
  const route = navigation.getCurrentRouteName() ?? '';
  const isOnboarding = flow !== '';
  const selected = useSelectorShared(getSelectedUser);
  const patient = useSelectorShared(getCurrentUser);
  // During onboarding no member is selected and the answers are saved to the signed-in patient:
  // the form starts from that record, so a patient whose pharmacy record already lists allergies
  // or conditions (an invitation, a resumed sign-up) never saves "No Known …" over them.
  const user = selectedID === null && isOnboarding ? patient : selected;
  const isConnected = useSelectorShared((state) => state.presence.isConnected);
  const saving = useSelectorShared((state) => getLoading(state).updateUserLoading === true);
  const analytics = useAnalytics();
  const { isMDScreenOrBigger } = useScreenSize();
  const [form, dispatch] = useReducer(
    storedAnswersFormReducer<HealthProfileValues>,
    user,
    (record) => storedAnswersFormState(initialHealthProfileValues(record), record !== undefined),
  );
  // A fresh load draws the profile's page before the users arrive: the record, once it comes,
  // gives every answer not yet touched, so its allergies and conditions are never saved over
  // with the "No Known …" the page started with.
  useEffect(() => {
    if (user !== undefined)
      dispatch({ type: 'recordArrived', values: initialHealthProfileValues(user) });
  }, [user]);
  const inputKey = (field: HealthProfileField) => storedAnswerInputKey(form, field);
  const save = useSaveHealthProfile({
    // The selected member's id even before their record has come: a save without it would write
    // the member's answers into the signed-in patient's own record.
    userID: typeof user?.id === 'number' ? user.id : (selectedID ?? undefined),
    flow,
    isProfileRoute: route === PROFILE_ROUTE,
  });

  useEffect(() => {
    analytics.trackPageView({
      event: EVENTS.ONBOARDING__HEALTH_PROFILE_VIEWED,
      params: { origin: ONBOARDING_ROUTE },
      enabled: route === ONBOARDING_ROUTE,
    });
  }, [route, analytics]);

  const messages = validate(form.values);
  const shows = (field: HealthProfileField) => form.hasSubmitted || form.touched[field] === true;
  const change = (field: HealthProfileField) => (value: string) =>
    dispatch({ type: 'changed', field, value });
  // Outside onboarding a record without a sex would be refused with nothing to fix it by. Told
  // once, at first draw: a card shown before the record came stays, with the record's sex chosen,
  // rather than going from under the patient when it arrives.
  const [showSex] = useState(() => isOnboarding || !user?.gender);
  const familyMemberName = familyMemberNameOf(user, isFamilyMember);

  // The saving flag reaches the button only with a later render: a second tap before then would
  // save again and move on twice.
  const once = useOneAtATime();
  const submit = () => {
    dispatch({ type: 'submitted' });
    if (Object.keys(messages).length === 0) void once(() => save(form.values));
  };

  return (
    <View testID="health-profile" style={styles.fill}>
      <KeyboardAvoidingScrollView>
        {isOnboarding ? <OnboardingProgress route={route} flow={flow} /> : null}
        {/* No page template frames this form: it keeps to the page column itself, or on a wide
            window its questions and button would run from one edge to the other. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <LgPadding>
            {isConnected === false ? (
              <>
                <Text center color={TEXT_COLORS.DANGER}>
                  Please connect to the internet
                </Text>
                <MdSpacing />
              </>
            ) : null}
            <H2>
              Our pharmacists review every order, and use this info to ensure your well-being.
            </H2>
            <MdSpacing />
            {/* The cards draw their content edge to edge; the questions keep a card's inset.
                On a wide window the allergen results open below their field, over the cards that
                follow: this card is stacked above them, or they would cover the results. */}
            <Card style={styles.abovePageCards}>
              <LgPadding>
                <AllergiesInput
                  key={inputKey('allergies')}
                  allergies={form.values.allergies}
                  error={messages.allergies}
                  familyMemberName={familyMemberName}
                  handleChange={change('allergies')}
                  hasSubmitted={form.hasSubmitted}
                  isTouched={form.touched.allergies === true}
                />
              </LgPadding>
            </Card>
            <MdSpacing />
            <Card>
              <LgPadding>
                <MedicalConditionsInput
                  key={inputKey('medical_conditions')}
                  medicalConditions={form.values.medical_conditions}
                  error={messages.medical_conditions}
                  familyMemberName={familyMemberName}
                  handleChange={change('medical_conditions')}
                  hasSubmitted={form.hasSubmitted}
                  isTouched={form.touched.medical_conditions === true}
                />
              </LgPadding>
            </Card>
            <MdSpacing />
            {showSex ? (
              <>
                <SexCard
                  value={form.values.gender}
                  onChange={change('gender')}
                  {...(shows('gender') && messages.gender ? { error: messages.gender } : {})}
                />
                <MdSpacing />
              </>
            ) : null}
            <Button
              width="full"
              label={isOnboarding ? 'Next' : 'Update Medical Info'}
              loading={saving}
              onPress={submit}
              testID="health-profile-submit"
            />
          </LgPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  abovePageCards: { zIndex: Z_INDEX.Z_100 },
});
