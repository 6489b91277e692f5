import { useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import {
  Body,
  CenteredActivityIndicator,
  LgSpacing,
  MdSpacing,
  XlSpacing,
} from '@ruvo/design-system';
import {
  EVENTS,
  useAnalytics,
  type SupportCaseRecord,
  ASSISTANT_VIEWED_EVENTS,
} from '@ruvo/shared';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { getUnreadSupportCaseCount } from '../supportCases/unreadSupportCases';
import { useGetReadOnlyQuillams } from '../supportCases/useGetReadOnlyQuillams';
import { useGetSupportCases } from '../supportCases/useGetSupportCases';
import { MessageHistory } from './MessageHistory';
import { SupportCaseCard } from './SupportCaseCard';

/** A list asks for more once its end comes within this share of its visible length. */
export const END_REACHED_THRESHOLD = 0.1;

const CASES_FAILED = "We couldn't load your messages.";

const keyOf = (supportCase: SupportCaseRecord) => String(supportCase.id);

function CaseRow({ item }: { item: SupportCaseRecord }) {
  return (
    <>
      <SupportCaseCard supportCase={item} />
      <MdSpacing />
    </>
  );
}

/** The patient's help requests, a page at a time, with the "Updates" row below them. */
export function Inbox() {
  const { trackEvent } = useAnalytics();
  const cases = useGetSupportCases();
  const updates = useGetReadOnlyQuillams();
  const unreadSupportCaseCount = useMemo(
    () => getUnreadSupportCaseCount(cases.supportCases),
    [cases.supportCases],
  );
  const unreadMessageCount = updates.unreadMessageCount;

  useEffect(() => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: {
        name: ASSISTANT_VIEWED_EVENTS.SUPPORT_CASE_INBOX,
        unreadMessageCount,
        unreadSupportCaseCount,
      },
    });
  }, [trackEvent, unreadMessageCount, unreadSupportCaseCount]);

  if (cases.isPending || (updates.isPending && updates.isFetching)) {
    return (
      <View testID="inbox-loading">
        <LgSpacing />
        <CenteredActivityIndicator />
      </View>
    );
  }
  const hasUpdates = updates.data.length > 0;
  const updatesRow = hasUpdates ? <MessageHistory unreadCount={unreadMessageCount} /> : null;
  if (cases.failed) {
    // Not an empty inbox: the patient's requests are there, only not to be had just now.
    return (
      <View testID="inbox-error">
        <LgSpacing />
        <InlineRetryError
          description={CASES_FAILED}
          onRetry={() => void cases.refetchSupportCases()}
        />
        <MdSpacing />
        {updatesRow}
      </View>
    );
  }
  if (cases.supportCases.length === 0 && !hasUpdates) {
    return (
      <View testID="inbox-empty">
        <LgSpacing />
        <Body center>All messages you have with Ruvo show up here</Body>
      </View>
    );
  }
  const fetchMore = () => {
    if (!cases.hasNextPage || cases.isPending || cases.isFetchingNextPage) return;
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: {
        name: ASSISTANT_VIEWED_EVENTS.FETCH_MORE_SUPPORT_CASES,
        unreadMessageCount,
        unreadSupportCaseCount,
      },
    });
    void cases.fetchNextPage();
  };
  return (
    <FlatList
      testID="inbox"
      // The requests lie in the page's scroll, so the list draws all it holds and asks for the
      // next page as soon as its end is drawn.
      scrollEnabled={false}
      data={cases.supportCases}
      keyExtractor={keyOf}
      renderItem={CaseRow}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={fetchMore}
      ListHeaderComponent={
        unreadMessageCount > 0 && updatesRow ? (
          <>
            {updatesRow}
            <MdSpacing />
          </>
        ) : null
      }
      ListFooterComponent={
        <>
          {unreadMessageCount > 0 ? null : updatesRow}
          <XlSpacing />
        </>
      }
    />
  );
}
