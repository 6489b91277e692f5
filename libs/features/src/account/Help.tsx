import {
  BORDER_COLORS,
  BORDERS,
  Body,
  COLORS,
  H2,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  useScreenSize,
} from '@ruvo/design-system';
import { EVENTS, getOrigin, textParam, useAnalytics, useNavigation } from '@ruvo/shared';
import { useEffect, useRef } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { QA, type QAEntry } from './accountFaqs';
import { DESTINATION_NAMES } from './supportViewedEvent';

/**
 * One question and its answer: the white band runs the window's width, its text keeps to the page
 * column, as this page has no page template to do it.
 */
function Entry({ entry, isMDScreenOrBigger }: { entry: QAEntry; isMDScreenOrBigger: boolean }) {
  return (
    <View style={styles.entry} testID={`faq-${entry.key}`}>
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <MdPadding>
          <H2>{entry.q}</H2>
          <MdSpacing />
          {entry.aComposed ? entry.aComposed() : <Body>{entry.a}</Body>}
        </MdPadding>
      </MaxWidthContent>
    </View>
  );
}

/** The account's frequently asked questions, scrolled to `questionKey` when given. */
export function Help() {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const questionKey = textParam(navigation.getParam('questionKey', ''));
  const list = useRef<FlatList<QAEntry>>(null);
  const { isMDScreenOrBigger } = useScreenSize();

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
      // The rows draw again when the window crosses into or out of the wide layout.
      extraData={isMDScreenOrBigger}
      renderItem={({ item }) => <Entry entry={item} isMDScreenOrBigger={isMDScreenOrBigger} />}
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
