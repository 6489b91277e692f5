import {
  DEFAULT_ERROR_ALERT_MESSAGE,
  fetchIdentityVerificationNeeded,
  formatDateStringForAPI,
  getErrorMessage,
  getErrors,
  getLoading,
  isNoReplyError,
  replaceApostrophes,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  verifyCommsAndUser,
  verifyEmail,
  verifyPhone,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { useTextToast } from '@ruvo/design-system';
import { IdentityVerification } from './IdentityVerification';
import type { IdentityValues } from './identityForm';
import { textParam } from './linkParams';

const VERIFY_BY_CHANNEL = { phone: verifyPhone, email: verifyEmail } as const;

/** The logged-out road of a link: an identity check when the back end asks for one. */
export function IdentityVerificationContainer() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const showToast = useTextToast();
  const token = textParam(navigation, 'token');
  const commsChannel = textParam(navigation, 'commsChannel');
  const loading = useSelectorShared(
    (state) => getLoading(state).verifyIdentityAndCommsLoading === true,
  );
  const isConnected = useSelectorShared((state) => state.presence.isConnected === true);

  const showResult = (verified: boolean) =>
    navigation.navigate('RouteCommsVerificationStatusUnauthed', {
      token,
      commsChannel,
      verificationStatus: verified ? 'success' : 'fail',
    });

  useEffect(() => {
    let current = true;
    void dispatch(fetchIdentityVerificationNeeded(token, commsChannel)).then(async (needed) => {
      // The signed-in screen of the token-only road is not reachable from here, so the token is
      // verified on its own and the patient sees the result on this road's status screen.
      if (needed !== false || !current) return;
      const verify = Object.hasOwn(VERIFY_BY_CHANNEL, commsChannel)
        ? VERIFY_BY_CHANNEL[commsChannel as keyof typeof VERIFY_BY_CHANNEL]
        : undefined;
      const verified = verify ? await dispatch(verify(token)) : false;
      if (current) showResult(verified);
    });
    return () => {
      current = false;
    };
    // showResult reads the same token and channel the effect depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, token, commsChannel]);

  // The spinner comes only after the fields are checked; a second answer meanwhile is ignored.
  const once = useOneAtATime();
  const handleSubmit = async ({ last_name, dob }: IdentityValues) => {
    const verified = await dispatch(
      verifyCommsAndUser(
        replaceApostrophes(last_name),
        formatDateStringForAPI(dob),
        token,
        commsChannel,
      ),
    );
    const error = dispatch((_, getState) => getErrors(getState()).verifyIdentityAndCommsError);
    // Without a reply nothing was checked: the link may still be good, so the patient keeps the
    // form and what they typed and can send it again.
    if (!verified && isNoReplyError(error)) {
      showToast('error', getErrorMessage(error) ?? DEFAULT_ERROR_ALERT_MESSAGE);
      return;
    }
    showResult(verified);
  };

  return (
    <IdentityVerification
      handleSubmit={(values) => void once(() => handleSubmit(values))}
      loading={loading}
      isConnected={isConnected}
    />
  );
}
