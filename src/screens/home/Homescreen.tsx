/*
 * Draws Home from the homescreen query: banner, task badge and view counts are worked out from its
 * sections, while the cards come ready-made from a hook. The first frame holds only the top
 * entries, and useFirstFrameDrawn then lets the rest through. Side work runs in effects, so
 * drawing itself writes nothing to the store. HomescreenContainer mounts this page only once a
 * payload is there; the view counts rely on that, because they are taken at mount and not again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, FullWhiteView, LgPadding, ListBase, MdSpacing } from '@ruvo/design-system';
import {
  AnimatedPageWithHeader,
  AnnouncementNotifier,
  CartLauncher,
  fillHomescreenBanner,
  generateSectionCounts,
  homeIllustration,
  NavigationRows,
  NotificationNavIcon,
  SectionTypeMap,
  useCartEntry,
} from '@ruvo/features';
import {
  EVENTS,
  exitEditingOrder,
  IMG_ALT_TEXTS,
  ORIGIN_NAMES,
  SentryTransactionHub,
  setBadgeCountThunk,
  useAnalytics,
  useCurrentHomescreen,
  useDispatchShared,
  type HomescreenSection,
} from '@ruvo/shared';
import { firstFrameEntries } from './firstFrameEntries';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';
import { useHomeScreenComponents } from './useHomeScreenComponents';

/**
 * One shared array, so a payload without sections gives the same reference at every render.
 */
const NO_SECTIONS: HomescreenSection[] = [];
const SEPARATOR = <LgPadding />;

const taskCount = (sections: readonly HomescreenSection[]) => {
  const tasks = sections.find((section) => section.type === SectionTypeMap.PATIENT_TASK);
  // A missing section, or one whose patient_tasks is not an array, counts as 0.
  return Array.isArray(tasks?.patient_tasks) ? tasks.patient_tasks.length : 0;
};

/**
 * The home page: greeting header, the sections as cards, the navigation rows and the cart bar.
 * Its first frame draws the top cards only; the rest of the page follows in the next.
 */
export function Homescreen() {
  const { data } = useCurrentHomescreen();
  const sections = data?.data?.sections ?? NO_SECTIONS;
  const name = data?.data?.patient?.name ?? '';
  const banner = fillHomescreenBanner(sections, name);
  const entries = useHomeScreenComponents();
  const wholePage = useFirstFrameDrawn();
  // Memoised so that a render for another reason, such as the cart's loading state, hands the list
  // the same items. Entries of the first frame keep their keys in the full list, so React can keep
  // their cards when the others join.
  const items = useMemo(
    () =>
      (wholePage ? entries : firstFrameEntries(entries)).map((entry) => ({
        key: String(entry.key),
        component: entry.component,
      })),
    [entries, wholePage],
  );
  const dispatch = useDispatchShared();
  const { trackPageView } = useAnalytics();
  const { top } = useSafeAreaInsets();
  const { enterCart, entering } = useCartEntry();

  useEffect(() => {
    void dispatch(exitEditingOrder());
  }, [dispatch]);

  // The view is reported once per showing, with the counts of the payload it first showed.
  const [viewedCounts] = useState(() => generateSectionCounts(sections));
  // The counts keep their identity for as long as the page is mounted, so a refetch does not
  // report again: with 2 tasks at mount and 1 after a refetch, the one event says 2.
  useEffect(() => {
    trackPageView({ event: EVENTS.HOMESCREEN_VIEWED, params: viewedCounts });
    SentryTransactionHub.finishTransaction(SentryTransactionHub.operations.loginToHomescreen);
  }, [viewedCounts, trackPageView]);

  const count = taskCount(sections);
  const shownCount = useRef<number | null>(null);
  useEffect(() => {
    // The ref starts at null, not 0, so the first count is written even when there are no tasks.
    // After that, a run with an unchanged count ends here.
    if (shownCount.current === count) return;
    shownCount.current = count;
    dispatch(setBadgeCountThunk({ patientTasks: count }));
  }, [count, dispatch]);

  // The cart bar and the announcement notifier stand beside the animated page and are there from
  // the first frame; only the list's tail and the navigation rows wait for wholePage.
  return (
    <FullWhiteView>
      <View style={{ flex: 1 }} testID="homescreen">
        <AnimatedPageWithHeader
          headerBgColor={COLORS.BACKGROUND_COLORS[banner.backgroundColor]}
          title={banner.copy}
          headlineExtraSpace
          statusBarHeight={(top + 10) / 2}
          HeaderRightPressable={<NotificationNavIcon origin={ORIGIN_NAMES.HOMESCREEN} />}
          {...(entries.length === 0
            ? {
                illustrationSrc: homeIllustration('opened_box'),
                illustrationAccessibilityLabel: IMG_ALT_TEXTS.box,
              }
            : {})}
        >
          <ListBase items={items} separator={SEPARATOR} />
          <MdSpacing />
          {wholePage ? <NavigationRows /> : null}
        </AnimatedPageWithHeader>
      </View>
      <CartLauncher onPress={() => void enterCart()} loading={entering} />
      <AnnouncementNotifier />
    </FullWhiteView>
  );
}
