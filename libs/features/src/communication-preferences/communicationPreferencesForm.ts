/*
 * Holds the rules of the communication preferences form apart from its screen. The starting values
 * come from the user record and consent, or from fixed onboarding defaults; each change is then
 * merged into them, validation reads the result, and a save turns it into the user update. The
 * functions keep no state and don't alter their arguments, so the merge can serve as a React
 * reducer. The channel constants tie the option lists, the validation, the update and the summary
 * together.
 */
import { textParam as text, type PhiAuthInfo, type UserRecord } from '@ruvo/shared';

export const SECURE_MESSAGE = 'secure_message';
export const TEXT = 'text';
export const EMAIL = 'email';
export const CALL = 'call';

export const PREFERRED_COMMUNICATION_OPTIONS = Object.freeze([
  { value: SECURE_MESSAGE, label: 'Secure in-app messages' },
  { value: TEXT, label: 'Text/SMS' },
  { value: EMAIL, label: 'Email' },
  { value: CALL, label: 'Call' },
] as const);

/**
 * Picked by position, so these are text and email only while the list above keeps its order.
 * Sharing the entries keeps values and labels the same in both lists.
 */
export const SECONDARY_COMMUNICATION_PREFERENCE_OPTIONS = Object.freeze([
  PREFERRED_COMMUNICATION_OPTIONS[1],
  PREFERRED_COMMUNICATION_OPTIONS[2],
]);

export interface PhiAuthData {
  sms_authorized: boolean;
  push_authorized: boolean;
  email_authorized: boolean;
}

export interface CommunicationPreferencesValues {
  preferred_communication: string;
  secondary_communication_preference: string;
  phi_auth_data: PhiAuthData;
}

/**
 * A key is present only when that field has a problem, so an empty object means the form can be
 * saved.
 */
export type CommunicationPreferencesMessages = Partial<
  Record<'preferred_communication' | 'secondary_communication_preference', string>
>;

/**
 * Gives at most one message: a missing channel returns before the notification type is looked at.
 */
export function validate(values: CommunicationPreferencesValues): CommunicationPreferencesMessages {
  if (!values.preferred_communication)
    return { preferred_communication: 'Please select a communication preference' };
  // The type matters for secure messages alone; email with an empty type is valid.
  if (
    values.preferred_communication === SECURE_MESSAGE &&
    !values.secondary_communication_preference
  )
    return { secondary_communication_preference: 'Please select a notification type' };
  return {};
}

/** Sign-up and claim start on secure messages with every consent given; the profile shows what is stored. */
export function initialCommunicationPreferences(
  user: UserRecord | undefined,
  consent: PhiAuthInfo | undefined,
  flow: string,
): CommunicationPreferencesValues {
  // Any other flow, the empty one included, takes the channel and consent from the record. The
  // notification type is read from the record in both cases, with text as its fallback.
  const onboarding = flow === 'signup' || flow === 'verify';
  return {
    preferred_communication: onboarding
      ? SECURE_MESSAGE
      : text(user?.preferred_communication) || SECURE_MESSAGE,
    secondary_communication_preference: text(user?.secondary_communication_preference) || TEXT,
    phi_auth_data: onboarding
      ? { sms_authorized: true, push_authorized: true, email_authorized: true }
      : {
          sms_authorized: consent?.sms_authorized === true,
          push_authorized: consent?.push_authorized === true,
          email_authorized: consent?.email_authorized === true,
        },
  };
}

/**
 * Compares field by field, since a control may hand over a new object with the same ticks, which a
 * reference check would take for a change.
 */
const sameConsent = (a: PhiAuthData, b: PhiAuthData) =>
  a.sms_authorized === b.sms_authorized &&
  a.push_authorized === b.push_authorized &&
  a.email_authorized === b.email_authorized;

/**
 * The form's values after a change. A change that alters nothing keeps the values as they were,
 * so a control reporting its state again draws nothing again.
 */
export function changeCommunicationPreferences(
  values: CommunicationPreferencesValues,
  change: Partial<CommunicationPreferencesValues>,
): CommunicationPreferencesValues {
  // The merge is shallow: a change to the consent must carry all three flags, as it replaces the
  // whole object.
  const next = { ...values, ...change };
  const unchanged =
    next.preferred_communication === values.preferred_communication &&
    next.secondary_communication_preference === values.secondary_communication_preference &&
    sameConsent(next.phi_auth_data, values.phi_auth_data);
  // Returning the same reference is what lets React's useReducer skip the update; an equal copy
  // would not.
  return unchanged ? values : next;
}

/** The user update of a submit: the notification type only goes with secure messages. */
export function communicationPreferencesUpdate(
  values: CommunicationPreferencesValues,
  userID: number | undefined,
) {
  // Naming the three flags keeps any extra key of the form's state out of the JSON and fixes the
  // order of its keys.
  const { sms_authorized, push_authorized, email_authorized } = values.phi_auth_data;
  return {
    preferred_communication: values.preferred_communication,
    ...(values.preferred_communication === SECURE_MESSAGE
      ? { secondary_communication_preference: values.secondary_communication_preference }
      : {}),
    ...(userID !== undefined ? { id: userID } : {}),
    phi_auth_data: JSON.stringify({ sms_authorized, push_authorized, email_authorized }),
  };
}

/** The one-line summary of a channel's setting on the contact page. */
export function secondaryCommString(
  channel: string,
  consent: Partial<PhiAuthInfo> | null | undefined,
  notificationType: string | null | undefined,
): string {
  // Only a literal true counts as consent; undefined, null or the text 'true' reads as not
  // included.
  const include = (authorized: unknown) =>
    `(${authorized === true ? 'Include' : 'Don’t include'} health information)`;
  switch (channel) {
    case SECURE_MESSAGE:
      // The stored value goes in as it is, not its label: 'email' gives '(Notification via
      // email)'.
      return notificationType ? `(Notification via ${notificationType})` : '';
    case TEXT:
      return include(consent?.sms_authorized);
    case EMAIL:
      return include(consent?.email_authorized);
    default:
      return '';
  }
}
