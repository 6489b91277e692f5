/*
 * Decides what a request's route shows: a loading page, the not-found page or the conversation.
 * The id from the route is looked up in the cached list first, and the server's answer fills in
 * when the cache has none. The order of the returns matters, as each one relies on those before
 * it. Once there is a case, this component passes it down with the handlers for going back,
 * replying and starting a new request, which also record the presses.
 */
import { useContext, useEffect } from 'react';
import {
  ActionSheetContext,
  Card,
  CenteredActivityIndicator,
  COLORS,
  ListItem,
  MdSpacing,
  SecondaryPage,
} from '@ruvo/design-system';
import {
  EVENTS,
  Sentry,
  useAnalytics,
  useNavigation,
  useSelectorShared,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_PRESSED_EVENTS,
} from '@ruvo/shared';
import { getRecentShipments } from '../deliveryPicker/shipmentLists';
import { HowCanWeHelpActionSheet } from '../medicationPicker/HowCanWeHelpActionSheet';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { toSupportCaseID, useGetSupportCase } from '../supportCases/useGetSupportCase';
import { useGetSupportCaseFromCache } from '../supportCases/useGetSupportCaseFromCache';
import { SupportCaseContent } from './SupportCaseContent';
import { SupportCaseNotFound } from './SupportCaseNotFound';

const OWNING_TEAM = 'patient-support';

/**
 * The screen of one request: the case from the cached list when it is there, else from the
 * server. A route without a usable id asks for nothing and shows the not-found page.
 */
export function SupportCase() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const hasShipments = useSelectorShared((state) => getRecentShipments(state).length > 0);
  const { navigateToAssistantLanding: toLanding } = useNavigateToAssistantLanding();
  const supportCaseID = toSupportCaseID(navigation.getParam('supportCaseID'));
  const { supportCaseCached } = useGetSupportCaseFromCache(supportCaseID);
  // The second argument tells the hook that the case is already at hand.
  const network = useGetSupportCase(supportCaseID, supportCaseCached !== null);
  const supportCase = supportCaseCached ?? network.supportCaseNetwork;
  // A failed read counts only when there is no case to show, so an error beside a cached case is
  // not reported.
  const failed = !!network.error && !supportCase;

  // Reporting from an effect keeps a render with the same id and error from sending the message
  // again.
  useEffect(() => {
    if (!failed) return;
    Sentry.captureMessage(`Error finding support case ${supportCaseID}`, {
      tags: { featureOwner: OWNING_TEAM },
      contexts: { 'Error Message Context': { error: String(network.error) } },
    });
  }, [failed, supportCaseID, network.error]);

  // Comes after all the hooks, which must run on every render, and before the pending check, so a
  // missing id never shows as loading.
  if (supportCaseID === null) return <SupportCaseNotFound supportCaseID={null} />;
  if (!supportCase && network.isPending) {
    return (
      <SecondaryPage
        navBarTitle="Request"
        dismissIcon="chevronleft"
        onDismiss={() => toLanding({ activeTab: 'messages' })}
        headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      >
        <Card>
          <ListItem fullBleed title="Loading..." />
        </Card>
        <MdSpacing />
        <CenteredActivityIndicator />
      </SecondaryPage>
    );
  }
  // Reached when the read has ended without a usable case, whether it failed or brought back
  // nothing.
  if (!supportCase) return <SupportCaseNotFound supportCaseID={supportCaseID} />;
  // A link to another request reuses this screen: its conversation starts afresh rather than
  // keeping the thread and the assistant's state of the request shown before.
  return (
    <SupportCaseContent
      key={supportCase.id}
      supportCase={supportCase}
      handleBackPress={() => toLanding({ activeTab: 'messages' })}
      handleNewRequestPress={() => {
        trackEvent({
          event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
          params: {
            name: ASSISTANT_PRESSED_EVENTS.SUPPORT_CASE_NEW_REQUEST,
            origin: ASSISTANT_CHAT_ORIGINS.CLOSED_SUPPORT_CASE,
            supportCaseID: supportCase.id,
          },
        });
        // The sheet opens over the closed request instead of leaving it, and hasShipments tells it
        // whether there are recent shipments.
        setActiveActionSheet(<HowCanWeHelpActionSheet isActionSheet hasShipments={hasShipments} />);
      }}
      handleReplyPress={() => {
        navigation.navigate('RouteAssistantSupportCaseReply', { supportCaseID: supportCase.id });
        trackEvent({
          event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
          params: { name: ASSISTANT_PRESSED_EVENTS.SUPPORT_CASE_REPLY_BUTTON },
        });
      }}
    />
  );
}
