/* eslint-disable react-native-a11y/has-accessibility-hint -- the tick only tells that the link went out; touching it does nothing */
import { Button, RuvoIcon, Toast, ToastContext } from '@ruvo/design-system';
import {
  getErrorMessage,
  getLoading,
  requestVerification,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type ErrorWithMessage,
} from '@ruvo/shared';
import { useContext, useState } from 'react';
import { CommsVerificationCard } from './CommsVerificationCard';
import { commsChannelLabel } from './commsChannelLabel';
import { continueToRuvo } from './continueToRuvo';

export interface CommsVerificationFailProps {
  authorized: boolean;
  commsChannel: string;
  token: string;
}

const field = (result: unknown, name: string): unknown =>
  typeof result === 'object' && result !== null
    ? (result as Record<string, unknown>)[name]
    : undefined;

/** The request's toast place: a request that goes through after a refusal replaces its toast. */
const RESEND_TOAST = 'verification-link-request';

/** "Verification failed", with a button that asks for a new link. */
export function CommsVerificationFail({
  authorized,
  commsChannel,
  token,
}: CommsVerificationFailProps) {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const { addToast } = useContext(ToastContext);
  const sending = useSelectorShared(
    (state) => getLoading(state).requestVerificationLoading === true,
  );
  // The busy button arrives a render late: a second press before it would send a second link.
  const once = useOneAtATime();
  const [sent, setSent] = useState(false);
  const label = commsChannelLabel(commsChannel).toLowerCase();

  const resend = async () => {
    const result = await dispatch(requestVerification(token, commsChannel));
    if (field(result, 'success') === true) {
      setSent(true);
      addToast(
        <Toast key={RESEND_TOAST} variant="success">
          {`Verification link has been sent to your ${label}`}
        </Toast>,
      );
      return;
    }
    const message = getErrorMessage(field(result, 'error') as ErrorWithMessage | undefined) ?? '';
    addToast(
      <Toast key={RESEND_TOAST} variant="error">
        {`Oops, ${message}`}
      </Toast>,
    );
  };

  return (
    <CommsVerificationCard
      title="Verification failed"
      text={`Your link has expired or an error occurred while attempting to verify your ${label}.`}
    >
      {sent ? (
        <RuvoIcon name="checkcircle" accessibilityLabel="New link sent" testID="comms-link-sent" />
      ) : (
        <Button
          alignment="center"
          loading={sending}
          disabled={sending}
          onPress={() => void once(resend)}
          testID="comms-verification-resend"
        >
          Send new verification link
        </Button>
      )}
      <Button
        type="secondary"
        alignment="center"
        onPress={() => continueToRuvo(navigation, authorized)}
        testID="comms-verification-continue"
      >
        Continue to Ruvo
      </Button>
    </CommsVerificationCard>
  );
}
