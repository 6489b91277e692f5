import { useNavigation } from '@ruvo/shared';
import { CommsVerificationStatus } from './CommsVerificationStatus';
import { textParam } from './linkParams';

/** The result of the logged-out road, as the identity check left it in the route params. */
export function UnauthCommsVerificationStatusContainer() {
  const navigation = useNavigation();
  return (
    <CommsVerificationStatus
      loading={false}
      isVerified={textParam(navigation, 'verificationStatus') === 'success'}
      commsChannel={textParam(navigation, 'commsChannel')}
      token={textParam(navigation, 'token')}
      authorized={false}
    />
  );
}
