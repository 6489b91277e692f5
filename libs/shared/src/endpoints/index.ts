export * from './announcements';
export * from './cart';
export * from './checkoutFlow';
export * from './facilityAlert';
export * from './infoRequest';
export * from './instructionalVideos';
export * from './onboardingConfigs';
export * from './orderBundling';
export * from './pricing';
export * from './quillamMessages';
export * from './valueTables';
export { pathId, type EndpointOperation, type EndpointParams } from './operation';
// Two resources share the name ShipmentFeesEndpoint; each is reached through its own module.
export * as shipmentFeesV1 from './shipmentFeesV1';
export * as shipmentFeesV3 from './shipmentFeesV3';
