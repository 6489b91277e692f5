export { analyticsClient, writeKeyFor } from './analyticsClient';
export { AnalyticsServiceProvider } from './AnalyticsServiceProvider';
export { createStorePersistor } from './storePersistor';
export type {
  AnalyticsServiceClient,
  AnalyticsServicePersistor,
  AnalyticsServiceSettings,
} from './types';
