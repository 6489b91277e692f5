export { CHECKOUT_STEPS, type CheckoutStep } from './checkoutSteps';
export { sendTipAnalyticsEvent, type TipAnalyticsEventArgs } from './sendTipAnalyticsEvent';
export { useCheckoutInterstitials } from './useCheckoutInterstitials';
export { useEnterCheckoutFlow } from './useEnterCheckoutFlow';
