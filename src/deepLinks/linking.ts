import {
  type getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { isNative } from '@ruvo/shared';
import { getPathFromState } from './getPathFromState';
import { getStateFromAddress, getStateFromPath } from './getStateFromPath';
import { LINK_PREFIXES } from './webAppHosts';

type PathConfig = NonNullable<Parameters<typeof standardStateFromPath>[1]>;

/** The screens a link can open, by path; a ":name" segment becomes the route parameter. */
const APP_LINK_SCREENS: PathConfig = {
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
 * In the browser every page of the web app has its address too: the address bar shows it, the
 * browser's history holds it, and a reload opens it again. The account tab's page is "/me",
 * and the links' "/account" still opens it.
 */
const WEB_PAGE_SCREENS: PathConfig = {
  screens: {
    ...APP_LINK_SCREENS.screens,
    RouteAppTabNavigator: {
      path: '',
      screens: {
        RouteTabHomescreen: 'home',
        RouteTabOrders: 'orders',
        RouteTabAccount: { path: 'me', alias: ['account'] },
        RouteTabMyMeds: 'prescriptions',
        RouteTabMessages: 'messages',
      },
    },
    RouteCheckout: 'checkout',
    RouteCancelOrdersForm: 'orders/cancel',
    RouteChangeQuantity: 'prescriptions/:prescriptionID/change-quantity',
    RouteAccountFaq: 'me/faq',
    RouteAddFamilyMember: 'me/family_member',
    // The screens after the add form keep off the form's address, so a reload does not reopen it
    // empty behind a member just added; none of them can be rebuilt from an address (a reload
    // opens the Account tab, see `getStateFromAddress`), and the request's names stay out of it.
    RouteFamilyMemberAdded: 'me/family_member/added',
    RouteFamilyMemberMedicalInfo: 'me/family_member/medical_info',
    RouteFamilyMemberBenefits: 'me/family_member/benefits',
    RouteFamilyMemberCompleteProfile: 'me/family_member/complete_profile',
    RouteFamilyMemberRequest: 'me/family_member/request_sent',
    // The onboarding steps after sign-up keep off Home's address: sharing it, finishing the last
    // step went back in the history to the nearest Home address, a step of its own, and the
    // browser's back then opened the steps again, filled, as if nothing were done. None of them
    // can be rebuilt from an address: a reload opens Home (see `getStateFromAddress`).
    RouteOnboardingResume: 'onboarding/resume',
    RouteOnboardingHealthProfile: 'onboarding/medical_info',
    RouteOnboardingPrescriptions: 'onboarding/prescriptions',
    RouteOnboardingInsurance: 'onboarding/insurance',
    // The benefit screens over a member's profile keep off its address: sharing it, a save went
    // back in the history only to the nearest entry with that address, the add sheet's, and the
    // browser's back then stayed on the profile. A reload opens that profile (see
    // `getStateFromAddress`): the card being edited and where a save leads are not in them.
    RouteInsuranceAdd: 'me/:userID/add-benefit',
    RouteInsuranceForm: 'me/:userID/benefits',
    RouteInsurancePhotoForm: 'me/:userID/benefits/photos',
    // The early-order request's screens keep off the address of the screen it was asked from,
    // so sending it goes back past both; a reload opens the prescription instead, the answers
    // being held only by the screens.
    RouteOrderEarlyForm: 'prescriptions/:prescriptionId/order_early',
    RouteOrderEarlySubmit: 'prescriptions/:prescriptionId/order_early/start_date',
    // A reload keeps the patient on the reply being written, not only on its conversation.
    RouteAssistantSupportCaseReply: 'help/support/:supportCaseID/reply',
    RouteContactInfo: 'me/contact-info',
    RoutePayments: 'me/payments',
    // Adding a payment method keeps off the address of the screen it was asked from (the
    // payments page, an early-order form): sharing it, the save went back in the history only to
    // the nearest entry with that address, the method picker's, and the browser's back then stayed
    // on the same screen. A reload opens the payments page (see `getStateFromAddress`): where a
    // save leads is not in the address.
    RouteSelectPaymentMethod: 'me/payments/new',
    RouteSelectPaymentMethodAddCard: 'me/payments/new/card',
    RouteTransferSuccess: 'transfer/success',
    // Without an address of its own the confirmation kept checkout's, and a reload opened that
    // checkout, emptied by the order just placed. Its address names every shipment of the order.
    RouteOrderSuccess: {
      path: 'store/order-success/:shipmentIDs',
      parse: {
        shipmentIDs: (ids: string) => ids.split(',').map(Number),
        isEditingOrder: (flag: string) => flag === 'true',
      },
      stringify: { shipmentIDs: (ids: readonly number[]) => ids.join(',') },
    },
  },
};

export const LINK_SCREENS: PathConfig = isNative ? APP_LINK_SCREENS : WEB_PAGE_SCREENS;

/**
 * How the navigator turns a URL into a navigation state and back. On the phones it takes the
 * system's links itself, each first past the app's own handling (`navigatorLinking`). In the
 * browser it keeps the address bar and the history in step with the screens, and opens the
 * page's address when the app starts; that address is also reported once as a link open of the
 * attribution service, which alone hands it to the browser or reports it where that is due, and
 * otherwise finds its screen open. Every other URL is handed in through `openIncomingUrl`, so
 * each link is followed once.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: LINK_SCREENS,
  getStateFromPath: isNative ? getStateFromPath : getStateFromAddress,
  getPathFromState,
};
