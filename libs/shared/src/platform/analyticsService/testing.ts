/** For tests only: the in-memory analytics service and the switch that puts it in place. */
export {
  createFakeAnalyticsService,
  type FakeAnalyticsService,
  type RecordedServiceCall,
} from './fakeAnalyticsService';
export { setAnalyticsServiceImplementation } from './analyticsClient';
