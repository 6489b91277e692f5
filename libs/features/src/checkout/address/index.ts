export * from '@ruvo/features/addresses';
export { AddressInfo } from './AddressInfo';
export { AddressInfoAlert } from './AddressInfoAlert';
export { useCheckoutViewed } from './useCheckoutViewed';
export { DeliveryAddressCard, type DeliveryAddressCardProps } from './DeliveryAddressCard';
export { HomeToSignConfirmation, type HomeToSignConfirmationProps } from './HomeToSignConfirmation';
export { homeToSignDecisionMapping } from './homeToSignDecision';
export { SignatureConfirmationCard } from './SignatureConfirmationCard';
