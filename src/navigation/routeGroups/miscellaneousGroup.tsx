import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { XsSpacing } from '@ruvo/design-system';
import { NavigationService } from '@ruvo/shared';
import { DismissButton, NavHeaderWithLogo, headerNoBottomBorderStyle } from '../header';
import { routeGroup, titledPage } from './routeGroup';

/**
 * The consent screen's close: the caller's dismiss action, or back when none is given. The bar
 * stays empty above the page's own question; the browser's tab still names the page.
 */
export const phiAuthorizationOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const onDismiss = (route.params as { onDismiss?: () => void } | undefined)?.onDismiss;
  return {
    headerLeft: () => <DismissButton onPress={onDismiss ?? (() => NavigationService.goBack())} />,
    headerTitle: '',
    title: 'Include health info when we contact you?',
    headerStyle: headerNoBottomBorderStyle,
    gestureEnabled: false,
  };
};

const NoBackButton = () => null;

export const miscellaneousGroup = routeGroup(
  {
    RoutePriceConfirmation: titledPage('Price confirmation'),
    RouteVacationRequestFailure: titledPage(
      'Unable to confirm vacation supply with your insurance',
    ),
    RouteExistingPatientPhiAuthorization: phiAuthorizationOptions,
    RouteRateShipment: titledPage('Rate your delivery'),
    RouteCommsVerificationStatusAuthed: titledPage('Verification status'),
    // Re-authentication cannot be left: no back button and no swipe back. The bar shows the
    // logo; the browser's tab names the welcome page it draws.
    RouteBiometricReauth: {
      headerTransparent: true,
      headerLeft: NoBackButton,
      headerRight: XsSpacing,
      headerTitle: NavHeaderWithLogo,
      title: 'Welcome to Ruvo!',
      gestureEnabled: false,
    },
  },
  {
    // Re-authentication is the welcome screen in its biometric mode.
    RouteBiometricReauth: () => import('@ruvo/features').then((module) => module.Welcome),
    RouteExistingPatientPhiAuthorization: () =>
      import('@ruvo/features').then((module) => module.ExistingPatientPHIAuthorization),
    RouteCommsVerificationStatusAuthed: () =>
      import('@ruvo/features').then((module) => module.CommsVerificationStatusContainer),
    RoutePriceConfirmation: () =>
      import('@ruvo/features').then((module) => module.PriceConfirmation),
    RouteRateShipment: () => import('@ruvo/features').then((module) => module.RateShipmentModal),
    RouteVacationRequestFailure: () =>
      import('../../screens/VacationRequestFailureScreen').then(
        (module) => module.VacationRequestFailureScreen,
      ),
  },
);
