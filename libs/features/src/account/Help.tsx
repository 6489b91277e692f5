import {
  BORDER_COLORS,
  BORDERS,
  Body,
  COLORS,
  H2,
  MdPadding,
  MdSpacing,
} from '@ruvo/design-system';
import { EVENTS, getOrigin, textParam, useAnalytics, useNavigation } from '@ruvo/shared';
import { useEffect, useRef } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { QA, type QAEntry } from './accountFaqs';
import { DESTINATION_NAMES } from './supportViewedEvent';

function Entry({ entry }: { entry: QAEntry }) {
  return (
    <View style={styles.entry} testID={`faq-${entry.key}`}>
      <MdPadding>
        <H2>{entry.q}</H2>
        <MdSpacing />
        {entry.aComposed ? entry.aComposed() : <Body>{entry.a}</Body>}
      </MdPadding>
    </View>
  );
}

/** The account's frequently asked questions, scrolled to `questionKey` when given. */
export function Help() {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const questionKey = textParam(navigation.getParam('questionKey', ''));
  const list = useRef<FlatList<QAEntry>>(null);

  // An origin of "unknown" is dropped before the event is queued.
  useEffect(() => {
    analytics.trackPageView({
      event: EVENTS.SUPPORT_VIEWED,
      params: { origin: getOrigin() ?? 'unknown', destination: DESTINATION_NAMES.FAQ },
    });
  }, [analytics]);

  useEffect(() => {
    const index = QA.findIndex((entry) => entry.key === questionKey);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  }, [questionKey]);

  return (
    <FlatList
      ref={list}
      testID="account-faq"
      style={styles.page}
      data={QA}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <Entry entry={item} />}
      ItemSeparatorComponent={MdSpacing}
      // A row not laid out yet is tried again once the list has measured it.
      onScrollToIndexFailed={({ index }) => {
        setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 0);
      }}
    />
  );
}

const styles = {
  page: { flex: 1 } satisfies ViewStyle,
  entry: {
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
    borderTopWidth: BORDERS.SIZE,
    borderBottomWidth: BORDERS.SIZE,
    borderColor: BORDER_COLORS.LIGHT,
  } satisfies ViewStyle,
};
