export { CommsVerificationCard, type CommsVerificationCardProps } from './CommsVerificationCard';
export { CommsVerificationFail, type CommsVerificationFailProps } from './CommsVerificationFail';
export {
  CommsVerificationStatus,
  type CommsVerificationStatusProps,
} from './CommsVerificationStatus';
export { CommsVerificationStatusContainer } from './CommsVerificationStatusContainer';
export {
  CommsVerificationSuccess,
  type CommsVerificationSuccessProps,
} from './CommsVerificationSuccess';
export { IdentityVerification, type IdentityVerificationProps } from './IdentityVerification';
export { IdentityVerificationContainer } from './IdentityVerificationContainer';
export { UnauthCommsVerificationStatusContainer } from './UnauthCommsVerificationStatusContainer';
export { commsVerificationGroup } from './commsVerificationGroup';
export { validateIdentity, type IdentityValues } from './identityForm';
