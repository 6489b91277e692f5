import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type {
  HostInstance,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

/** The stretch of a page's content in view: from `top` down `length`, in content pixels. */
export interface PageView {
  top: number;
  length: number;
}

interface PageViewWatcher {
  scrolled(): void;
  resized(): void;
}

/** What a page tells the content it scrolls about the stretch in view. */
export interface PageViewSource {
  view(): PageView | null;
  content(): HostInstance | null;
  watch(watcher: PageViewWatcher): () => void;
}

export const PageViewContext = createContext<PageViewSource | null>(null);

/** Both platforms' scroll views hand out their content view, which their types leave unnamed. */
const contentViewOf = (
  scrollView: (ScrollView & { getInnerViewRef?: () => HostInstance | null }) | null,
) => scrollView?.getInnerViewRef?.() ?? null;

/**
 * A page's scroll readings, and the handlers of its scroll view that take them. The scroll view
 * reports its scrolling only once some content watches it: on the phones every report crosses
 * from the native side.
 */
export function usePageViewSource(scrollView: RefObject<ScrollView | null>) {
  const view = useRef<PageView | null>(null);
  const watchers = useRef(new Set<PageViewWatcher>());
  const [watched, setWatched] = useState(false);
  const source = useMemo<PageViewSource>(
    () => ({
      view: () => view.current,
      content: () => contentViewOf(scrollView.current),
      watch: (watcher) => {
        watchers.current.add(watcher);
        setWatched(true);
        return () => {
          watchers.current.delete(watcher);
        };
      },
    }),
    [scrollView],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A page hidden under another screen reads as scrolled to the top with no size.
    if (layoutMeasurement.height <= 0) return;
    view.current = { top: contentOffset.y, length: layoutMeasurement.height };
    for (const watcher of watchers.current) watcher.scrolled();
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 0) return;
    view.current = { top: view.current?.top ?? 0, length: height };
    for (const watcher of watchers.current) watcher.resized();
  }, []);
  const onContentSizeChange = useCallback(() => {
    for (const watcher of watchers.current) watcher.resized();
  }, []);
  return { source, onScroll: watched ? onScroll : undefined, onLayout, onContentSizeChange };
}

/** Whether a stretch ending at `end` ends within `threshold` view lengths below the view. */
const endsNearView = (end: number, { top, length }: PageView, threshold: number) =>
  end - (top + length) <= threshold * length;

interface NearPageEndOptions {
  onNear: () => void;
  /** In view lengths, as a list's end-reached threshold. */
  threshold: number;
  /** A change of what the content holds, after which a view still near its end asks again. */
  holding: number;
}

/**
 * Calls `onNear` as the page scrolls the end of the view given the returned `ref` and `onLayout`
 * to within `threshold` view lengths below what is in view: once as it comes near, and again
 * each time the view's end moves or the content changes what it holds while it stays near.
 * Outside a page that reports its view, it never calls.
 */
export function useNearPageEnd({ onNear, threshold, holding }: NearPageEndOptions) {
  const page = useContext(PageViewContext);
  const target = useRef<View>(null);
  const end = useRef<{ at: number; holding: number } | null>(null);
  const calledFor = useRef<string | null>(null);
  const latest = useRef({ onNear, holding });
  useEffect(() => {
    latest.current = { onNear, holding };
  });
  const check = useCallback(() => {
    const view = page?.view();
    // Until the end is measured again with what the content now holds, it lies where it was
    // before the content grew, and asking on it would add more than the view needs.
    if (!view || end.current?.holding !== latest.current.holding) return;
    if (!endsNearView(end.current.at, view, threshold)) {
      calledFor.current = null;
      return;
    }
    const reason = `${end.current.at}:${latest.current.holding}`;
    if (calledFor.current === reason) return;
    calledFor.current = reason;
    latest.current.onNear();
  }, [page, threshold]);
  const measure = useCallback(() => {
    const content = page?.content();
    if (!content || !target.current) return;
    const { holding: measuredHolding } = latest.current;
    target.current.measureLayout(content, (_x, y, _width, height) => {
      // A measurement taken before the content last changed is already out of date.
      if (measuredHolding !== latest.current.holding) return;
      end.current = { at: y + height, holding: measuredHolding };
      check();
    });
  }, [page, check]);
  useEffect(() => page?.watch({ scrolled: check, resized: measure }), [page, check, measure]);
  useEffect(measure, [holding, measure]);
  return { ref: target, onLayout: measure };
}
