import {
  getLoading,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  verifyEmail,
  verifyPhone,
} from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { CommsVerificationStatus } from './CommsVerificationStatus';
import { textParam } from './linkParams';

const VERIFY_BY_CHANNEL = { phone: verifyPhone, email: verifyEmail } as const;

/** A signed-in patient's link: the token is verified as soon as the screen shows. */
export function CommsVerificationStatusContainer() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const token = textParam(navigation, 'token');
  const commsChannel = textParam(navigation, 'commsChannel');
  const loading = useSelectorShared((state) => getLoading(state).verifyCommsLoading === true);
  // The answer is kept with the link it answers: a second link opened while this page is up
  // shows its own, never the one before it.
  const link = `${commsChannel} ${token}`;
  const [answer, setAnswer] = useState<{ link: string; verified: boolean } | null>(null);
  const isVerified = answer?.link === link ? answer.verified : undefined;
  const isVerifying = Object.hasOwn(VERIFY_BY_CHANNEL, commsChannel);

  useEffect(() => {
    if (!isVerifying) return;
    const verify = VERIFY_BY_CHANNEL[commsChannel as keyof typeof VERIFY_BY_CHANNEL];
    let current = true;
    void dispatch(verify(token)).then((verified) => {
      if (current) setAnswer({ link, verified });
    });
    return () => {
      current = false;
    };
  }, [dispatch, link, token, commsChannel, isVerifying]);

  // The spinner stands until the answer is in: before the request goes out and after its loading
  // flag clears, the failure card would tell a patient whose link works that it failed.
  return (
    <CommsVerificationStatus
      loading={loading || (isVerifying && isVerified === undefined)}
      isVerified={isVerified}
      commsChannel={commsChannel}
      token={token}
      authorized
    />
  );
}
