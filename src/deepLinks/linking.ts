import {
  type getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { isNative } from '@ruvo/shared';
import { getStateFromPath } from './getStateFromPath';
import { LINK_PREFIXES } from './webAppHosts';

type PathConfig = NonNullable<Parameters<typeof standardStateFromPath>[1]>;

/** The screens a link can open, by path; a ":name" segment becomes the route parameter. */
export const LINK_SCREENS: PathConfig = {
  screens: {
    RouteAppTabNavigator: {
      path: '',
      screens: {
        RouteTabHomescreen: 'home',
        RouteTabOrders: 'orders',
        RouteTabAccount: 'account',
        RouteTabMyMeds: 'prescriptions',
        RouteTabMessages: 'messages',
      },
    },
    RouteAutoRefillManagement: 'auto_refill',
    RouteLogin: 'login',
    RouteAssistantSupportCase: '/help/support/:supportCaseID',
    RouteOnboardingVerify: 'onboard/:token',
    RouteOrderDetails: 'orders/:shipmentID',
    RouteMedDetails: 'prescriptions/:primaryPrescriptionId',
    RouteLearnMore: 'prescriptions/:primaryPrescriptionId/drug_info',
    RouteInstructionalVideos: 'me/fertility-videos',
    RouteUserProfile: 'me/:userID',
    RouteOnboardingGeoVerify: 'signup',
    RouteOnboardingGeoUncovered: 'waitlist_confirmed',
    // Push messages about a transfer name the form by the plural.
    RouteTransferPrescription: { path: 'transfer', alias: ['transfers'] },
    RouteCommsVerificationStatusUnauthed: 'communications/verify_identity/:commsChannel',
    RouteCommsVerificationStatusAuthed: 'communications/verify/:commsChannel/:token',
    RouteRateShipment: 'rate-shipment/:uuid',
    RouteInsuranceSection: 'insurances',
    RouteEssentials: 'store',
    RouteNotificationCenter: 'notifications',
    RouteFaq: 'me/faq/:faqKey',
    RoutePriceConfirmation: 'price_confirmation',
    RouteSupport: 'me/contact-support',
  },
};

/**
 * How the navigator turns an incoming URL into a navigation state. On the phones it also takes
 * the system's links itself. The web build leaves the page's address alone: the address it was
 * opened on arrives once as a link open of the attribution service, and every other URL is handed
 * in through `openIncomingUrl`, so each link is followed once.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: isNative,
  prefixes: LINK_PREFIXES,
  config: LINK_SCREENS,
  getStateFromPath,
};
