export { sendTipAnalyticsEvent, type TipAnalyticsEventArgs } from './sendTipAnalyticsEvent';
