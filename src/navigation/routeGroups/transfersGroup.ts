/*
 * Builds the group of prescription transfer screens from their header options and their loaders.
 * The first two keep the native header with a title of their own, while the last two draw their
 * header themselves and pass a title for the browser's tab.
 */
import { routeGroup, titledPage } from './routeGroup';

export const transfersGroup = routeGroup(
  {
    // The stack's logo title outranks a plain `title`: the header's own title names the screen.
    RouteSendPrescriptionOptions: { headerShown: true, headerTitle: 'Send Prescriptions' },
    RoutePharmacyInfo: { headerTitle: 'Pharmacy Info' },
    RouteTransferPrescription: titledPage('Start Transfer'),
    RouteTransferSuccess: titledPage("You're all set!"),
  },
  {
    RouteSendPrescriptionOptions: () =>
      import('@ruvo/features').then((module) => module.SendPrescriptionOptions),
    RoutePharmacyInfo: () => import('@ruvo/features').then((module) => module.PharmacyInfo),
    RouteTransferPrescription: () =>
      import('@ruvo/features').then((module) => module.TransferPrescription),
    RouteTransferSuccess: () => import('@ruvo/features').then((module) => module.TransferSuccess),
  },
);
