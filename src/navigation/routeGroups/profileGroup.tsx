/*
 * Builds the group of profile, account and family member screens, all behind a shared back button.
 * The first object fixes each route's header and the order of registration, the second tells how
 * to load its component, and the last applies to the whole group. One route works its options out
 * from its params, so its heading can name a family member while the browser's tab stays general.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { getPossessiveName } from '@ruvo/shared';
import { BackButton, headerNoBottomBorderStyle } from '../header';
import { routeGroup, titledPage } from './routeGroup';

/**
 * "Medical Info", or the member's: "Sam’s Medical Info". The browser tab, whose title stays in the
 * browser's history and goes out with the analytics vendor's calls, never names the member.
 */
export const healthProfileOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // Params arrive untyped and may be missing altogether, so the name is read as unknown and
  // checked below. An absent, empty or non-text name gives the plain heading.
  const firstName = (route.params as { firstName?: unknown } | undefined)?.firstName;
  return {
    headerTitle:
      typeof firstName === 'string' && firstName !== ''
        ? `${getPossessiveName(firstName)} Medical Info`
        : 'Medical Info',
    title: 'Medical Info',
  };
};

/**
 * The navigator calls headerLeft with header props of its own. Rendering the button through this
 * wrapper drops them, so BackButton runs on its defaults.
 */
function GroupBackButton() {
  return <BackButton />;
}

/**
 * Pages made with titledPage hide the native header, so the group's back button shows only on the
 * routes that keep it, such as the FAQ page. An option set on a screen wins over the group's.
 */
export const profileGroup = routeGroup(
  {
    RouteUserProfile: titledPage('Profile'),
    RouteContactInfo: { headerTitle: 'Contact & Login' },
    RouteAbout: { headerTitle: 'Legal & About' },
    RoutePhotoId: titledPage('Photo ID'),
    RouteHealthProfile: healthProfileOptions,
    RouteLoginInfoForm: { headerTitle: 'Edit Login Info' },
    RouteEditPhoneNumber: titledPage('Edit Phone Numbers'),
    RouteCommunicationPreferences: { headerTitle: 'Communication Preferences' },
    RouteAccountFaq: { headerTitle: 'FAQs' },
    RoutePayments: titledPage('Payment methods'),
    // The steps pages are headed by the member's name ("Complete Sam’s profile"); the browser's
    // tab names only the step.
    RouteAddFamilyMember: titledPage('Add a family member'),
    RouteFamilyMemberAdded: titledPage('Family member added'),
    RouteFamilyMemberMedicalInfo: titledPage('Add medical info'),
    RouteFamilyMemberBenefits: titledPage('Add benefits'),
    RouteFamilyMemberCompleteProfile: titledPage('Complete profile'),
    RouteFamilyMemberRequest: titledPage('Request sent'),
    RouteAddresses: titledPage('Delivery addresses'),
    RouteSupport: { headerTitle: 'Contact support' },
    // The bar stays empty above the page's own headline; the browser's tab still names the page.
    RouteRefer: {
      headerTitle: '',
      headerStyle: headerNoBottomBorderStyle,
      title: 'Invite a friend',
    },
    // The videos page sets its own header each time it gains focus.
    RouteInstructionalVideos: {},
  },
  {
    // The order of the loaders has no effect. The map may be partial, so deleting an entry here
    // raises no type error: the route just drops out of the group, and navigating to it finds no
    // screen.
    RouteContactInfo: () =>
      import('@ruvo/features').then((module) => module.ContactInfoFormContainer),
    RouteAbout: () => import('@ruvo/features').then((module) => module.LegalAndAbout),
    RoutePhotoId: () => import('@ruvo/features').then((module) => module.PhotoID),
    RouteLoginInfoForm: () => import('@ruvo/features').then((module) => module.LoginInfoForm),
    RouteEditPhoneNumber: () => import('@ruvo/features').then((module) => module.PhoneNumberForm),
    RouteAccountFaq: () => import('@ruvo/features').then((module) => module.Help),
    RoutePayments: () => import('@ruvo/features').then((module) => module.PaymentsSection),
    RouteRefer: () => import('@ruvo/features').then((module) => module.Refer),
    RouteAddFamilyMember: () => import('@ruvo/features').then((module) => module.AddFamilyMember),
    RouteFamilyMemberAdded: () =>
      import('@ruvo/features').then((module) => module.FamilyMemberAdded),
    RouteFamilyMemberMedicalInfo: () =>
      import('@ruvo/features').then((module) => module.FamilyMemberMedicalInfo),
    RouteFamilyMemberBenefits: () =>
      import('@ruvo/features').then((module) => module.FamilyMemberBenefits),
    RouteFamilyMemberRequest: () =>
      import('@ruvo/features').then((module) => module.FamilyMemberRequest),
    RouteUserProfile: () => import('@ruvo/features').then((module) => module.UserProfile),
    RouteFamilyMemberCompleteProfile: () =>
      import('@ruvo/features').then((module) => module.FamilyMemberCompleteProfile),
    // The same component also serves the onboarding step RouteOnboardingHealthProfile, registered
    // in another group with a different header, so a change to it shows in both places.
    RouteHealthProfile: () => import('@ruvo/features').then((module) => module.HealthProfile),
    RouteSupport: () => import('@ruvo/features').then((module) => module.ContactSupport),
    RouteAddresses: () => import('@ruvo/features').then((module) => module.DeliveryAddressesPage),
    RouteCommunicationPreferences: () =>
      import('@ruvo/features').then((module) => module.CommunicationPreferences),
    // Comes from the app's own screens folder, while the other loaders of this group import from
    // the features package.
    RouteInstructionalVideos: () =>
      import('../../screens/InstructionalVideosPageWrapper').then(
        (module) => module.InstructionalVideosPageWrapper,
      ),
  },
  { headerLeft: GroupBackButton },
);
