/*
 * Builds one shared instance of each endpoint group by passing the same `apiEndpointHandler` to
 * its factory. The query key definitions import these instances and call their fetch methods
 * inside query functions, so loading this module only binds them and the requests come later.
 */
import { apiEndpointHandler } from '../../api/endpointHandler';
import { AnnouncementsEndpoint } from '../../endpoints/announcements';
import { CartEndpoint } from '../../endpoints/cart';
import { CheckoutFlowEndpoint } from '../../endpoints/checkoutFlow';
import { FacilityAlertEndpoint } from '../../endpoints/facilityAlert';
import { InfoRequestEndpoint } from '../../endpoints/infoRequest';
import { InstructionalVideosEndpoint } from '../../endpoints/instructionalVideos';
import { ConfigsEndpoint } from '../../endpoints/onboardingConfigs';
import { OrderBundlingEndpoint } from '../../endpoints/orderBundling';
import { PricingEndpoint } from '../../endpoints/pricing';
import { QuillamMessagesEndpoint } from '../../endpoints/quillamMessages';
import * as shipmentFeesV1 from '../../endpoints/shipmentFeesV1';
import * as shipmentFeesV3 from '../../endpoints/shipmentFeesV3';

// The factories behind the catalogue, bound to the endpoint handler once, when first loaded.
export const announcementsEndpoint = AnnouncementsEndpoint(apiEndpointHandler);
export const cartEndpoint = CartEndpoint(apiEndpointHandler);
/**
 * The version is chosen per call, not here: the enter-checkout entry passes 'v1' with its request.
 */
export const checkoutFlowEndpoint = CheckoutFlowEndpoint(apiEndpointHandler);
export const facilityAlertEndpoint = FacilityAlertEndpoint(apiEndpointHandler);
export const infoRequestEndpoint = InfoRequestEndpoint(apiEndpointHandler);
export const instructionalVideosEndpoint = InstructionalVideosEndpoint(apiEndpointHandler);
export const configsEndpoint = ConfigsEndpoint(apiEndpointHandler);
export const orderBundlingEndpoint = OrderBundlingEndpoint(apiEndpointHandler);
/**
 * One instance serves two versions: order pricing asks with 'v6' and pricing by prescription with
 * 'v4'.
 */
export const pricingEndpoint = PricingEndpoint(apiEndpointHandler);
export const quillamMessagesEndpoint = QuillamMessagesEndpoint(apiEndpointHandler);
/**
 * Both fee modules export a factory of the same name, hence the namespace imports. The fee configs
 * are read through this one and the available fees through the V3 one below, so the two are not
 * interchangeable.
 */
export const shipmentFeesV1Endpoint = shipmentFeesV1.ShipmentFeesEndpoint(apiEndpointHandler);
export const shipmentFeesV3Endpoint = shipmentFeesV3.ShipmentFeesEndpoint(apiEndpointHandler);
