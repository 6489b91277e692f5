import { NO_HEADER, routeGroup } from './routeGroup';

export const transfersGroup = routeGroup(
  {
    RouteSendPrescriptionOptions: { headerShown: true, title: 'Send Prescriptions' },
    RoutePharmacyInfo: { title: 'Pharmacy Info' },
    RouteTransferPrescription: NO_HEADER,
    RouteTransferSuccess: NO_HEADER,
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
