import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  Body,
  CenteredActivityIndicator,
  LgSpacing,
  MdSpacing,
  XlSpacing,
  useNearPageEnd,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics, ASSISTANT_VIEWED_EVENTS } from '@ruvo/shared';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { getUnreadSupportCaseCount } from '../supportCases/unreadSupportCases';
import { useGetReadOnlyQuillams } from '../supportCases/useGetReadOnlyQuillams';
import { useGetSupportCases } from '../supportCases/useGetSupportCases';
import { MessageHistory } from './MessageHistory';
import { SupportCaseCard } from './SupportCaseCard';

/** A list asks for more once its end comes within this share of its visible length. */
export const END_REACHED_THRESHOLD = 0.1;

/** Requests drawn at first, and added each time the page nears the last drawn. */
const CASES_PER_DRAW = 10;

const CASES_FAILED = "We couldn't load your messages.";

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
  const [drawnCount, setDrawnCount] = useState(CASES_PER_DRAW);
  const loadedCount = cases.supportCases.length;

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
  // The requests lie in the page's scroll: those loaded are drawn a few at a time, and the next
  // page is asked for, only as the patient scrolls the page near the last one drawn.
  const drawMore = () => {
    if (drawnCount < loadedCount) setDrawnCount(drawnCount + CASES_PER_DRAW);
    else fetchMore();
  };
  const listEnd = useNearPageEnd({
    onNear: drawMore,
    threshold: END_REACHED_THRESHOLD,
    holding: loadedCount,
  });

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
  return (
    <View testID="inbox">
      {unreadMessageCount > 0 && updatesRow ? (
        <>
          {updatesRow}
          <MdSpacing />
        </>
      ) : null}
      <View ref={listEnd.ref} onLayout={listEnd.onLayout}>
        {cases.supportCases.length > 0 ? (
          // One list, so that a screen reader says how many requests there are.
          <View role="list">
            {cases.supportCases.slice(0, drawnCount).map((supportCase) => (
              <View key={supportCase.id} role="listitem">
                <SupportCaseCard supportCase={supportCase} />
                <MdSpacing />
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {unreadMessageCount > 0 ? null : updatesRow}
      <XlSpacing />
    </View>
  );
}
