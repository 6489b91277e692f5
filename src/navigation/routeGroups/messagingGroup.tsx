/*
 * Registers the messaging and help screens, pairing each route's header options with a loader for
 * its component. Most headers are fixed titles, while the help-request form builds its header from
 * the params it was opened with. The loaders import on demand, so registering the group does not
 * itself load the screens.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TEXT_COLORS } from '@ruvo/design-system';
import { MESSAGE_TAGS } from '@ruvo/shared';
import { routeGroup, titledPage } from './routeGroup';

/**
 * A cast, not a check, puts this shape on the route's params, so both fields may be missing.
 */
interface AssistantMessageParams {
  tag?: unknown;
  onPressBack?: () => void;
}

/** The help-request form's header: its back runs the form's own back action. */
export const assistantMessageOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // A route opened without params falls back to an empty object: the title is then "New help
  // request" and the back button has no handler to run.
  const params = (route.params ?? {}) as AssistantMessageParams;
  return {
    // The press handler is read from the params each time the options are computed, so the form
    // can replace it by setting new params.
    headerLeft: () => (
      <HeaderBackButton
        displayMode="minimal"
        tintColor={TEXT_COLORS.BLACK}
        onPress={params.onPressBack}
      />
    ),
    headerTitle:
      params.tag === MESSAGE_TAGS.MEDICATION_QUESTION ? 'Medical question' : 'New help request',
  };
};

/**
 * The two objects list the same route names in different orders; the name joins options to loader,
 * so a route added to one needs its entry in the other.
 */
export const messagingGroup = routeGroup(
  {
    RouteReadOnlyThread: titledPage('Updates'),
    RouteNotificationCenter: titledPage('Notifications'),
    RouteFaq: titledPage('FAQ'),
    RouteAssistantMessage: assistantMessageOptions,
    RouteAssistantSupportCase: titledPage('Help request'),
    RouteAssistantSupportCaseReply: { headerShown: true, headerTitle: 'Reply' },
    RouteMessagesDeliverySelection: titledPage('Which order do you need help with?'),
    RouteAssistantMedSelection: titledPage('Which medication?'),
    // The page is headed by the medication's name, which the browser's tab must not carry.
    RoutePrescriptionStatusPage: titledPage('Prescription status'),
    RouteWhatMedicationQuestion: titledPage('What medication questions do you have?'),
    RouteUpcomingDeliveryPriceDetails: titledPage('Price details'),
  },
  {
    // Each loader picks a different export of the same package. Once that import has resolved, the
    // later ones reuse the loaded module.
    RouteFaq: () => import('@ruvo/features').then((module) => module.QuestionPage),
    RouteReadOnlyThread: () => import('@ruvo/features').then((module) => module.ReadOnlyThread),
    RouteNotificationCenter: () =>
      import('@ruvo/features').then((module) => module.NotificationCenter),
    RouteAssistantMessage: () =>
      import('@ruvo/features').then((module) => module.MessageWithSubject),
    RouteAssistantSupportCase: () => import('@ruvo/features').then((module) => module.SupportCase),
    RoutePrescriptionStatusPage: () =>
      import('@ruvo/features').then((module) => module.PrescriptionStatusPage),
    RouteAssistantSupportCaseReply: () =>
      import('@ruvo/features').then((module) => module.ReplyForm),
    RouteMessagesDeliverySelection: () =>
      import('@ruvo/features').then((module) => module.DeliverySelection),
    RouteAssistantMedSelection: () =>
      import('@ruvo/features').then((module) => module.MedicationSelection),
    RouteWhatMedicationQuestion: () =>
      import('@ruvo/features').then((module) => module.WhatMedicationQuestion),
    RouteUpcomingDeliveryPriceDetails: () =>
      import('@ruvo/features').then((module) => module.PriceDetails),
  },
);
