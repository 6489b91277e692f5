import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactElement } from 'react';
import { CenterView, MdSpacing, RuvoSpinningLoader, Text, TEXT_COLORS } from '@ruvo/design-system';
import { useGetStateShared, useNavigation, useSelectorShared, type RootState } from '@ruvo/shared';

/** Loads a screen's module; the web build makes each such module a chunk of its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenLoader = () => Promise<ComponentType<any>>;

/** A screen whose module loads on its first showing, or earlier through `preload`. */
export type LazyScreen = ((props: object) => ReactElement | null) & {
  /** Starts loading the module, once; resolves when it has loaded or failed. */
  preload(): Promise<void>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as ScreenLoader
type Loaded = { screen: ComponentType<any> } | { error: unknown };

/** A module that failed to arrive while the device was offline: it is asked for once back. */
const OFFLINE = { offline: true } as const;

const isOffline = (state: RootState) => state.presence.isConnected === false;

/** The page loader, drawn while a screen's module is on its way. */
function PageLoader() {
  return (
    <CenterView>
      <RuvoSpinningLoader small={false} />
    </CenterView>
  );
}

/**
 * The page loader of a screen that hides the navigator's header for a header of its own. The
 * header is hidden as the loader is drawn, so the navigator's title bar never shows while the
 * module is on its way.
 */
function PageLoaderWithoutHeader() {
  const { setOptions } = useNavigation();
  useLayoutEffect(() => setOptions?.({ headerShown: false }), [setOptions]);
  return <PageLoader />;
}

/** The placeholder of a lazy screen that draws its own header. */
export const PAGE_LOADER_WITHOUT_HEADER = <PageLoaderWithoutHeader />;

/** In place of a screen whose module could not arrive offline, until the connection is back. */
function OfflineLoader() {
  return (
    <CenterView>
      <RuvoSpinningLoader small={false} />
      <MdSpacing />
      <Text center textSize="mini" color={TEXT_COLORS.DANGER}>
        Please connect to the internet
      </Text>
    </CenterView>
  );
}

/**
 * A screen drawn once its module has loaded, with `placeholder` (the page loader unless told)
 * meanwhile; the navigator's props (`route`, `navigation`) pass through to it. A screen whose
 * module is already in is drawn in the very frame it is shown. The loader is the screen's own
 * state rather than a suspense fallback: React holds back revealing suspended content until a
 * while after the last fallback anywhere was shown, which would keep the loader up long after the
 * module arrived.
 */
export function lazyScreen(
  load: ScreenLoader,
  placeholder: ReactElement | null = <PageLoader />,
): LazyScreen {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const fetchModule = (): Promise<Loaded> => {
    loading ??= load().then(
      (screen) => {
        loaded = { screen };
        return loaded;
      },
      (error: unknown) => {
        // A module that failed to arrive is asked for again when the screen is next shown.
        loading = undefined;
        return { error };
      },
    );
    return loading;
  };

  function LazyScreen(props: object): ReactElement | null {
    const [result, setResult] = useState<Loaded | typeof OFFLINE | undefined>(() => loaded);
    const getState = useGetStateShared();
    const offline = useSelectorShared(isOffline);
    useEffect(() => {
      if (result === OFFLINE) {
        if (!offline) setResult(undefined);
        return undefined;
      }
      if (result) return undefined;
      let shown = true;
      void fetchModule().then((next) => {
        // Offline, the screen waits for the connection rather than take the app down with it.
        if (shown) setResult('error' in next && isOffline(getState()) ? OFFLINE : next);
      });
      return () => {
        shown = false;
      };
    }, [result, offline, getState]);
    if (!result) return placeholder;
    if ('offline' in result) return <OfflineLoader />;
    // As a failed lazy module does: the nearest error boundary shows it.
    if ('error' in result) throw result.error;
    const { screen: Screen } = result;
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, {
    preload: () => fetchModule().then(() => undefined),
  });
}
