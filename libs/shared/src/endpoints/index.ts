export * from './ancillaries';
export * from './appVersion';
export * from './availabilityOptions';
export * from './addToShipment';
export * from './announcements';
export * from './cart';
export * from './checkout';
export * from './checkoutFlow';
export * from './coupons';
export * from './deliveries';
export * from './deliveryMethods';
export * from './details';
export * from './devices';
export * from './facilityAlert';
export * from './familyMembers';
export * from './infoRequest';
export * from './instructionalVideos';
export * from './medications';
export * from './insurances';
export * from './notifications';
export * from './onboardingConfigs';
export * from './waitlistUsers';
export * from './orderBundling';
export * from './patientTasks';
export * from './pricing';
export * from './quillamMessages';
export * from './timeline';
export * from './valueTables';
export { pathId, type EndpointOperation, type EndpointParams } from './operation';
// Two resources share the name ShipmentFeesEndpoint; each is reached through its own module.
export * as shipmentFeesV1 from './shipmentFeesV1';
// The add-ons' pack-count change has its own version of the same name.
export * as addOnsV1 from './addOns';
export * as addOnsV2 from './addOnsV2';
export * as shipmentFeesV3 from './shipmentFeesV3';
// The support cases and the read-only messages each have a second version of the same name.
export * as supportCasesV2 from './supportCasesV2';
export * as quillamMessagesV3 from './quillamMessagesV3';
export type { FeedPagination, PatientFeedParams } from './customerSupportFeeds';
