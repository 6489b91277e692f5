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
  const [isVerified, setIsVerified] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (!Object.hasOwn(VERIFY_BY_CHANNEL, commsChannel)) return;
    const verify = VERIFY_BY_CHANNEL[commsChannel as keyof typeof VERIFY_BY_CHANNEL];
    let current = true;
    void dispatch(verify(token)).then((verified) => {
      if (current) setIsVerified(verified);
    });
    return () => {
      current = false;
    };
  }, [dispatch, token, commsChannel]);

  return (
    <CommsVerificationStatus
      loading={loading}
      isVerified={isVerified}
      commsChannel={commsChannel}
      token={token}
      authorized
    />
  );
}
