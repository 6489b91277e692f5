/*
 * Tests the route groups mostly as plain data: which screens they register, in what order and with
 * which options. Options that depend on params are worked out by calling them with a made-up
 * route, and tab titles go through the same formatter for fixed and computed options alike. The
 * logged-out stack is a tree of elements instead of a group, so it is first flattened into the
 * same shape. Only the consent screen's dismiss button is rendered, because its behaviour lies in
 * a click.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Children, isValidElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loggedOutStack } from '@ruvo/features/login';
import { NavigationService } from '@ruvo/shared';
import { formatDocumentTitle } from '../documentTitle';
import { checkoutGroup } from './checkoutGroup';
import { essentialsGroup } from './essentialsGroup';
import { CHECKOUT_ROUTES, ESSENTIALS_ROUTES } from './index';
import { insuranceGroup } from './insuranceGroup';
import { learnMoreOptions, medsGroup } from './medsGroup';
import { assistantMessageOptions, messagingGroup } from './messagingGroup';
import { miscellaneousGroup, phiAuthorizationOptions } from './miscellaneousGroup';
import { nestoraWizardGroup } from './nestoraWizardGroup';
import { ordersGroup } from './ordersGroup';
import { paymentMethodGroup } from './paymentMethodGroup';
import { postAuthOnboardingGroup } from './postAuthOnboardingGroup';
import { healthProfileOptions, profileGroup } from './profileGroup';
import { routeGroup, type ScreenRegistration } from './routeGroup';
import { transfersGroup } from './transfersGroup';

/**
 * The key and name are fixed fillers, since the tests vary only the params. The cast stands in for
 * the typed route a navigator would pass.
 */
const route = (params?: object) => ({ key: 'k', name: 'R', params }) as RouteProp<ParamListBase>;

describe('options worked out from the route', () => {
  // Without params the heading is an empty string, not undefined, and toBe tells the two apart.
  it.each([
    [undefined, ''],
    [{ medicationName: 'Lisinopril' }, 'Lisinopril'],
  ])('LearnMore with %o is titled %j', (params, title) => {
    expect(learnMoreOptions({ route: route(params) }).headerTitle).toBe(title);
  });

  // Another tag and no params at all end in the same general heading, so a link without params
  // still opens a titled form.
  it.each([
    [{ tag: 'medication_question' }, 'Medical question'],
    [{ tag: 'copay_check' }, 'New help request'],
    [undefined, 'New help request'],
  ])('the help-request form with %o is titled %j', (params, title) => {
    expect(assistantMessageOptions({ route: route(params) }).headerTitle).toBe(title);
  });

  // The names cover both possessive forms: Chris ends in s and takes only the apostrophe, Sam
  // takes ’s. The apostrophe is the curly one, and a straight one would fail the comparison.
  it.each([
    [undefined, 'Medical Info'],
    [{ firstName: '' }, 'Medical Info'],
    [{ firstName: 'Chris' }, 'Chris’ Medical Info'],
    [{ firstName: 'Sam' }, 'Sam’s Medical Info'],
  ])('the medical info page with %o is titled %j', (params, title) => {
    expect(healthProfileOptions({ route: route(params) }).headerTitle).toBe(title);
  });

  // The tab's title is kept in the browser's history and read by the analytics vendor's SDK.
  it.each([
    [learnMoreOptions({ route: route({ medicationName: 'Lisinopril' }) }), 'Drug information'],
    [learnMoreOptions({ route: route() }), 'Drug information'],
    [healthProfileOptions({ route: route({ firstName: 'Sam' }) }), 'Medical Info'],
    [healthProfileOptions({ route: route() }), 'Medical Info'],
  ])('the browser tab of the page headed %j reads %j', (options, title) => {
    // The rows with a medication or first name are the ones that matter: the name is in the params
    // and may stand in the heading, yet the tab must read the same as in the row without params.
    expect(formatDocumentTitle(options, route())).toBe(`${title} | Ruvo`);
  });

  // Narrowed to the two fields the title checks read, so that the flattened logged-out screens fit
  // without a component.
  type Screens = { screens: readonly Pick<ScreenRegistration, 'name' | 'options'>[] };

  // The logged-out stack is a group of screen elements, some inside groups of their own: the same
  // names and options.
  type ScreenElementProps = Partial<Pick<ScreenRegistration, 'name' | 'options'>> & {
    children?: ReactNode;
  };
  // Walks the element tree without rendering it. An element with a name counts as a screen and
  // ends the descent; one without a name, such as a group or a fragment, is replaced by the
  // screens found among its children. A group holding two screens next to a third screen therefore
  // gives one flat list of three.
  const screenElements = (children: ReactNode): Screens['screens'] =>
    Children.toArray(children).flatMap((element) => {
      // Text and numbers among the children are no elements and have no props to read, so they add
      // nothing to the list.
      if (!isValidElement<ScreenElementProps>(element)) return [];
      const { name, options, children: nested } = element.props;
      // A screen without options gets an empty object, because the Screens type requires the
      // field.
      return name ? [{ name, options: options ?? {} }] : screenElements(nested);
    });
  // Read while the tests are being collected, since the table below needs the finished list as an
  // argument. It relies on loggedOutStack being an element that holds its screens as children, not
  // a component that would produce them on rendering.
  const { children: loggedOutScreens } = loggedOutStack.props as { children: ReactNode };
  const loggedOut: Screens = { screens: screenElements(loggedOutScreens) };

  // Options given as a function are called with a route that has no params, so such a page is
  // checked by its general title. A name the group does not hold gives undefined options, which
  // are passed on to the formatter as they are.
  const tabTitleOf = (group: Screens, name: string) => {
    const options = group.screens.find((registration) => registration.name === name)?.options;
    return formatDocumentTitle(
      typeof options === 'function' ? options({ route: route() }) : options,
      route(),
    );
  };

  // A page left without a name reads only "Ruvo" in the tab strip and the history, like every
  // other page without one.
  it.each([
    ['RouteOrderSuccess', 'Order confirmation', checkoutGroup],
    ['RouteCancelOrdersForm', 'Cancel order', ordersGroup],
    ['RouteSnoozeShipment', 'Snooze Delivery', ordersGroup],
    ['RouteEditTipPage', 'Courier tip', ordersGroup],
    ['RouteRateShipment', 'Rate your delivery', miscellaneousGroup],
    ['RouteReadOnlyThread', 'Updates', messagingGroup],
    ['RouteFaq', 'FAQ', messagingGroup],
    ['RouteMessagesDeliverySelection', 'Which order do you need help with?', messagingGroup],
    ['RouteAssistantMedSelection', 'Which medication?', messagingGroup],
    ['RouteWhatMedicationQuestion', 'What medication questions do you have?', messagingGroup],
    ['RoutePrescriptionStatusPage', 'Prescription status', messagingGroup],
    ['RouteUpcomingDeliveryPriceDetails', 'Price details', messagingGroup],
    ['RoutePhotoId', 'Photo ID', profileGroup],
    ['RouteEditPhoneNumber', 'Edit Phone Numbers', profileGroup],
    ['RouteRefer', 'Invite a friend', profileGroup],
    ['RouteAddFamilyMember', 'Add a family member', profileGroup],
    ['RouteFamilyMemberAdded', 'Family member added', profileGroup],
    ['RouteFamilyMemberMedicalInfo', 'Add medical info', profileGroup],
    ['RouteFamilyMemberBenefits', 'Add benefits', profileGroup],
    ['RouteFamilyMemberCompleteProfile', 'Complete profile', profileGroup],
    ['RouteFamilyMemberRequest', 'Request sent', profileGroup],
    ['RouteNestoraWizardIntro', "Let's set up your order in just a few steps", nestoraWizardGroup],
    [
      'RouteNestoraWizardIntro2',
      'Why we calculate specific quantities for each order',
      nestoraWizardGroup,
    ],
    ['RouteNestoraWizardIntro3', "What you'll need to complete your order", nestoraWizardGroup],
    ['RouteNestoraWizardStartDate', 'Injection start date', nestoraWizardGroup],
    ['RouteNestoraWizardTriggerDate', 'Trigger date', nestoraWizardGroup],
    ['RouteNestoraWizardDosageCheck', 'Dosage updates', nestoraWizardGroup],
    ['RouteNestoraWizardLeftoverMeds', 'Medication on hand', nestoraWizardGroup],
    ['RouteNestoraWizardCalculating', 'Calculating your order', nestoraWizardGroup],
    ['RouteNestoraWizardQuantityReview', 'Your personalized order', nestoraWizardGroup],
    ['RouteNestoraWizardOrderConfirmation', 'Order confirmed', nestoraWizardGroup],
    ['RouteEssentialsFullScreen', 'Need anything else?', essentialsGroup],
    ['RouteEssentialsDetails', 'Product details', essentialsGroup],
    ['RouteEssentialsCategoryDetails', 'Shop category', essentialsGroup],
    ['RouteEssentialsSuggestFeedback', 'Suggest Items', essentialsGroup],
    ['RouteInsuranceAdd', 'Add a benefit', insuranceGroup],
    ['RouteInsuranceForm', 'Enter benefit details', insuranceGroup],
    ['RouteInsurancePhotoForm', 'Benefits card photo', insuranceGroup],
    ['RouteOrderEarlyForm', 'Order Early', medsGroup],
    ['RouteOrderEarlySubmit', 'Start Date', medsGroup],
    ['RouteChangeQuantity', 'Change Quantity', checkoutGroup],
    ['RouteNeedlePrompt', 'Remember to add needles', checkoutGroup],
    ['RoutePriceConfirmation', 'Price confirmation', miscellaneousGroup],
    [
      'RouteVacationRequestFailure',
      'Unable to confirm vacation supply with your insurance',
      miscellaneousGroup,
    ],
    [
      'RouteExistingPatientPhiAuthorization',
      'Include health info when we contact you?',
      miscellaneousGroup,
    ],
    ['RouteTransferPrescription', 'Start Transfer', transfersGroup],
    ['RouteTransferSuccess', "You're all set!", transfersGroup],
    ['RouteOnboardingResume', 'Welcome back!', postAuthOnboardingGroup],
    ['RouteFork', 'How would you like to get started?', loggedOut],
    ['RouteOnboardingLandingPage', 'Create an account', loggedOut],
    ['RoutePharmacyInfo', 'Pharmacy Info', loggedOut],
    ['RouteOnboardingGeoUncovered', 'Fertility Delivery Only', loggedOut],
    ['RouteOnboardingPersonal', 'Create Account', loggedOut],
    ['RouteOnboardingVerify', 'Verify Identity', loggedOut],
    ['RouteWelcome', 'Welcome to Ruvo!', loggedOut],
    ['RouteBiometricReauth', 'Welcome to Ruvo!', miscellaneousGroup],
    ['RouteIdentityVerification', 'Please confirm your information', loggedOut],
    ['RouteCommsVerificationStatusUnauthed', 'Verification status', loggedOut],
    ['RouteCommsVerificationStatusAuthed', 'Verification status', miscellaneousGroup],
    ['RouteSelectPaymentMethod', 'Select Payment Method', paymentMethodGroup],
  ])('the browser tab of %s reads %j', (name, title, group) => {
    // The table holds bare page titles and the app's name is added here. RouteSelectPaymentMethod,
    // for example, is looked up in its group, gives the title "Select Payment Method" and must
    // come out with the suffix after the bar.
    expect(tabTitleOf(group, name)).toBe(`${title} | Ruvo`);
  });

  it.each([
    ['RouteSendPrescriptionOptions', 'Send Prescriptions'],
    ['RoutePharmacyInfo', 'Pharmacy Info'],
  ])('%s names itself in its header instead of the logo', (name, title) => {
    // RoutePharmacyInfo is registered in the logged-out stack as well, where the table above
    // checks its tab title; here it is the transfers group's own registration that counts. A route
    // missing from the group leaves undefined, which fails the match, while further options such
    // as headerShown are allowed.
    const registration = transfersGroup.screens.find((screen) => screen.name === name);
    expect(registration?.options).toMatchObject({ headerTitle: title });
  });

  // The order is part of the check and follows the keys of the group's options object, not those
  // of its loaders. A route that loses its loader disappears from this list, so the test catches
  // what the types let through.
  it('the profile group registers its built screens behind a back button', () => {
    expect(profileGroup.screens.map((registration) => registration.name)).toEqual([
      'RouteUserProfile',
      'RouteContactInfo',
      'RouteAbout',
      'RoutePhotoId',
      'RouteHealthProfile',
      'RouteLoginInfoForm',
      'RouteEditPhoneNumber',
      'RouteCommunicationPreferences',
      'RouteAccountFaq',
      'RoutePayments',
      'RouteAddFamilyMember',
      'RouteFamilyMemberAdded',
      'RouteFamilyMemberMedicalInfo',
      'RouteFamilyMemberBenefits',
      'RouteFamilyMemberCompleteProfile',
      'RouteFamilyMemberRequest',
      'RouteAddresses',
      'RouteSupport',
      'RouteRefer',
      'RouteInstructionalVideos',
    ]);
    // routeGroup leaves screenOptions out when none are given, hence the optional chaining; a lost
    // third argument would fail here.
    expect(profileGroup.screenOptions?.headerLeft).toBeDefined();
  });

  it('the consent screen closes through its caller, or goes back without one', () => {
    // The real goBack is replaced by an empty function, so the test needs no mounted navigator and
    // can count the calls.
    const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const onDismiss = vi.fn();
    // One full dismissal: work out the options for the params, render what headerLeft returns, and
    // click it. The swipe must be off in both cases, since it would close the screen without
    // passing through this button.
    const press = (params?: object) => {
      const options = phiAuthorizationOptions({ route: route(params) });
      expect(options.gestureEnabled).toBe(false);
      const view = render(options.headerLeft() as ReactNode);
      fireEvent.click(screen.getByRole('button', { name: 'Dismiss this screen' }));
      // Both presses share one document. If the first button stayed mounted, the second getByRole
      // would find two matches and throw.
      view.unmount();
    };
    // Without a callback the button falls back to goBack, giving one call. With onDismiss the
    // callback runs once and goBack must still stand at one, which proves that the two ways of
    // closing exclude each other.
    press();
    expect(goBack).toHaveBeenCalledTimes(1);
    press({ onDismiss });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('route groups', () => {
  it('give order success no swipe back into the checkout of the order just placed', () => {
    const success = checkoutGroup.screens.find(({ name }) => name === 'RouteOrderSuccess');
    // toEqual compares the whole object, so any further option with a value added to this screen
    // has to be added here too.
    expect(success?.options).toEqual({
      headerShown: false,
      title: 'Order confirmation',
      gestureEnabled: false,
    });
  });

  // RouteCart has options but no loader and must be left out; RouteCheckout has both and stays.
  // The loader's promise is not awaited, because the registration depends on the loader being
  // there and not on its result.
  it('register only the routes whose screen exists', () => {
    const Screen = () => null;
    const group = routeGroup(
      { RouteCart: { headerShown: false }, RouteCheckout: { headerShown: false } },
      { RouteCheckout: () => Promise.resolve(Screen) },
    );
    expect(group.screens.map((registration) => registration.name)).toEqual(['RouteCheckout']);
  });

  // The checkout names are compared with their order. For the essentials it is enough that the
  // landing route is absent and four names remain, so their order may change freely.
  it('publish the checkout flow and the essentials screens outside the store landing', () => {
    expect(Object.keys(CHECKOUT_ROUTES)).toEqual([
      'RouteCart',
      'RouteChangeQuantity',
      'RouteCheckout',
      'RouteCheckoutPhotoIdUpload',
      'RouteNeedlePrompt',
      'RouteOrderSuccess',
      'RouteEditOrder',
    ]);
    expect(ESSENTIALS_ROUTES).not.toHaveProperty('RouteEssentials');
    expect(Object.keys(ESSENTIALS_ROUTES)).toHaveLength(4);
  });
});
