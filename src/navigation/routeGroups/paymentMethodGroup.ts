/*
 * Builds the group for choosing a payment method or adding a card. Routes are registered in the
 * order of the options object, and one is registered only if the loaders below hold its name too.
 */
import { routeGroup, titledPage } from './routeGroup';

export const paymentMethodGroup = routeGroup(
  {
    RouteMainStackPaymentMethodPicker: { headerTitle: 'Select Payment Method' },
    RouteSelectPaymentMethod: titledPage('Select Payment Method'),
    RouteSelectPaymentMethodAddCard: { headerTitle: 'Add a Card' },
  },
  {
    RouteMainStackPaymentMethodPicker: () =>
      import('@ruvo/features').then((module) => module.PaymentMethodPickerContainer),
    RouteSelectPaymentMethod: () =>
      import('@ruvo/features').then((module) => module.SelectPaymentMethod),
    RouteSelectPaymentMethodAddCard: () =>
      import('@ruvo/features').then((module) => module.AddPaymentCard),
  },
);
