import {
  Background,
  Button,
  Card,
  Description,
  H2,
  InputCheckbox,
  InputCheckboxGroup,
  InputRadio,
  InputRadioGroup,
  LgPadding,
  LgSpacing,
  MaxWidthContent,
  MdSpacing,
  ScrollView,
  SPACING,
  Tag,
  TEXT_COLORS,
  Text,
  Toast,
  ToastContext,
  useScreenSize,
} from '@ruvo/design-system';
import {
  clearUserError,
  EVENTS,
  getCurrentUser,
  getErrorMessage,
  getErrors,
  getLoading,
  getPlatformOS,
  getUserPhiAuth,
  isPushPermissionGranted,
  isWeb,
  showPushNotificationPermission,
  textParam,
  updateUser,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useRegisterDevice,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect, useReducer, useRef } from 'react';
import { OnboardingProgress } from '@ruvo/features/onboarding-steps';
import { askBrowserForAlerts } from '@ruvo/features/push-permission';
import {
  PREFERRED_COMMUNICATION_OPTIONS,
  SECONDARY_COMMUNICATION_PREFERENCE_OPTIONS,
  SECURE_MESSAGE,
  changeCommunicationPreferences,
  communicationPreferencesUpdate,
  initialCommunicationPreferences,
  validate,
  type PhiAuthData,
} from './communicationPreferencesForm';

/** The save's toast place: a save that goes through after a refusal replaces its toast. */
const SAVE_TOAST = 'communication-preferences-save';

const buttonLabel = (flow: string) =>
  !flow ? 'Update communication preferences' : flow === 'verify' ? 'Complete Sign Up' : 'Next';

const pageOrigin = (flow: string) =>
  isWeb ? 'signup' : flow === 'verify' ? 'verify' : flow ? 'signup' : 'profile';

/**
 * The contact channel, the notification type of secure messages and the health-information
 * consent. With a `flow` it is the last onboarding step: secure messages are chosen for the
 * patient and every consent starts ticked.
 */
export function CommunicationPreferences() {
  const navigation = useNavigation();
  const flow = textParam(navigation.getParam('flow', ''));
  const hasUser = useSelectorShared((state) => getCurrentUser(state) !== undefined);
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();

  useEffect(() => {
    analytics.trackPageView({
      event: EVENTS.COMMS_PREFERENCE_VIEWED,
      params: { origin: pageOrigin(flow) },
    });
  }, [flow, analytics]);

  // A refused save's error is this visit's: the next one starts without it.
  useEffect(
    () => () => {
      void dispatch(clearUserError());
    },
    [dispatch],
  );

  // Drawn before the account's users arrive (a fresh load in the browser), the choices would
  // start from nothing stored, and a save would overwrite the patient's channel and consent: they
  // start afresh from the patient's record once it is there.
  return <PreferencesForm key={hasUser ? 'record' : 'none'} flow={flow} />;
}

function PreferencesForm({ flow }: { flow: string }) {
  const navigation = useNavigation();
  const route = navigation.getCurrentRouteName() ?? '';
  const user = useSelectorShared(getCurrentUser);
  const consent = useSelectorShared(getUserPhiAuth);
  const saving = useSelectorShared((state) => getLoading(state).updateUserLoading === true);
  const updateError = useSelectorShared((state) => getErrors(state).updateUserError);
  const isConnected = useSelectorShared((state) => state.presence.isConnected);
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const { isMDScreenOrBigger } = useScreenSize();
  const registerDevice = useRegisterDevice();
  const toasts = useContext(ToastContext);
  const [values, change] = useReducer(changeCommunicationPreferences, undefined, () =>
    initialCommunicationPreferences(user, consent, flow),
  );
  const messages = validate(values);
  const initialChannel = useRef(values.preferred_communication);
  // The saving flag reaches the button only with a later render: a second tap before then would
  // save again, with a second toast and a second way back.
  const once = useOneAtATime();

  const submit = async () => {
    const failed = Object.values(validate(values));
    if (failed.length > 0) {
      toasts.addToast(
        <Toast
          key={SAVE_TOAST}
          variant="error"
        >{`Something went wrong. ${failed.join(', ')}`}</Toast>,
      );
      return;
    }
    const userID = typeof user?.id === 'number' ? user.id : undefined;
    // The system's permission dialog and the save run side by side; neither waits for the other.
    // A browser that blocks notifications answers with no prompt, so there the patient is told.
    if (values.preferred_communication === SECURE_MESSAGE) {
      const tools = { trackEvent: analytics.trackEvent, registerDevice };
      void (getPlatformOS() === 'web'
        ? askBrowserForAlerts(tools)
        : showPushNotificationPermission(tools));
    }
    const { success } = await dispatch(updateUser(communicationPreferencesUpdate(values, userID)));
    if (!success) {
      toasts.addToast(
        <Toast key={SAVE_TOAST} variant="error" testID="comms-error-toast">
          Unable to save communication preferences. Please try again.
        </Toast>,
      );
      return;
    }
    if (flow) {
      navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' });
      return;
    }
    if (!(await isPushPermissionGranted().catch(() => false)))
      analytics.trackEvent({
        event: EVENTS.PUSH_NOTIFICATIONS_DISABLED_COMMS_CHANGE,
        params: {
          initial_value: initialChannel.current,
          new_value: values.preferred_communication,
        },
      });
    toasts.addToast(
      <Toast key={SAVE_TOAST}>Your communication preferences have been successfully saved!</Toast>,
    );
    // Back to the contact page beneath: a copy over the page would leave it one back press away.
    navigation.popTo('RouteContactInfo');
  };

  const errorLine =
    isConnected === false
      ? 'Please connect to the internet'
      : updateError
        ? getErrorMessage(updateError)
        : undefined;

  return (
    // White down to the window's foot, not only behind the form, when the form is shorter; held
    // to the window when it is longer, so the form scrolls in its own list.
    <Background testID="communication-preferences" flexGrow={1} flexShrink={1}>
      <ScrollView>
        {flow ? <OnboardingProgress route={route} flow={flow} /> : null}
        {/* No page template frames this form: it keeps to the page column itself, or on a wide
            window its cards and button would run from one edge to the other. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <LgPadding>
            {errorLine ? (
              <>
                <Text center textSize="mini" color={TEXT_COLORS.DANGER}>
                  {errorLine}
                </Text>
                <MdSpacing />
              </>
            ) : null}
            {flow ? (
              <H2 center>
                We'll send you medication and delivery updates with secure in-app messages.
              </H2>
            ) : (
              <Card title="Preferred Communication">
                <InputRadioGroup
                  label="Preferred Communication"
                  value={values.preferred_communication}
                  onValueChange={(value) => change({ preferred_communication: String(value) })}
                >
                  {PREFERRED_COMMUNICATION_OPTIONS.map((option, index) => (
                    <InputRadio
                      key={option.value}
                      label={option.label}
                      value={option.value}
                      {...(index === 0 ? { tag: <Tag label="recommended" type="success" /> } : {})}
                    />
                  ))}
                </InputRadioGroup>
                {messages.preferred_communication ? (
                  <>
                    <LgSpacing />
                    <Text color={TEXT_COLORS.DANGER}>{messages.preferred_communication}</Text>
                  </>
                ) : null}
              </Card>
            )}
            <MdSpacing />
            {values.preferred_communication === SECURE_MESSAGE ? (
              <>
                <Card title="Notification Type">
                  <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
                    <Description>
                      {flow
                        ? "We'll also notify you with a push notification and either text or email."
                        : "For secure in-app messages, we'll notify you with a push notification and either text or email."}
                    </Description>
                  </LgPadding>
                  <InputRadioGroup
                    label="Notification Type"
                    value={values.secondary_communication_preference}
                    onValueChange={(value) =>
                      change({ secondary_communication_preference: String(value) })
                    }
                  >
                    {SECONDARY_COMMUNICATION_PREFERENCE_OPTIONS.map((option, index) => (
                      <InputRadio
                        key={option.value}
                        label={option.label}
                        value={option.value}
                        {...(index === 0
                          ? { tag: <Tag label="recommended" type="success" /> }
                          : {})}
                      />
                    ))}
                  </InputRadioGroup>
                  {messages.secondary_communication_preference ? (
                    <Text color={TEXT_COLORS.DANGER}>
                      {messages.secondary_communication_preference}
                    </Text>
                  ) : null}
                </Card>
                <MdSpacing />
              </>
            ) : null}
            <Card>
              {/* Cards draw their content edge to edge; texts keep the inset of the rows below. */}
              <LgPadding bottomPadding={SPACING.STATIC.NONE}>
                <H2>Can we include personal health info in messages we send you?</H2>
                <Description>
                  This allows our team to provide more detail when we communicate with you about
                  your medication or orders.
                </Description>
              </LgPadding>
              <InputCheckboxGroup
                initialState={{ ...values.phi_auth_data }}
                onValueChange={(state) =>
                  change({ phi_auth_data: state as unknown as PhiAuthData })
                }
              >
                <InputCheckbox label="Include in texts/SMS" name="sms_authorized" />
                <InputCheckbox label="Include in emails" name="email_authorized" />
                <InputCheckbox label="Include in push notifications" name="push_authorized" />
              </InputCheckboxGroup>
            </Card>
            <MdSpacing />
            <Button
              width="full"
              label={buttonLabel(flow)}
              loading={saving}
              onPress={() => void once(submit)}
              testID="communication-preferences-submit"
            />
          </LgPadding>
        </MaxWidthContent>
      </ScrollView>
    </Background>
  );
}
