export { analyticsClient, writeKeyFor } from './analyticsClient';
export { createStorePersistor } from './storePersistor';
export type {
  AnalyticsServiceClient,
  AnalyticsServicePersistor,
  AnalyticsServiceSettings,
} from './types';
