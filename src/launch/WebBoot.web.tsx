import { pressOnLaunchScreen, type LaunchPress } from '@ruvo/features/login';
import { setSplash } from '@ruvo/shared';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LaunchScreen } from './LaunchScreen';
import { readStaticLaunchPress } from './staticLaunch';
import { useBrowserOnline } from './useBrowserOnline';

export interface WebBootProps {
  /** Nothing stored holds a session and the page opened on the app's own address. */
  showsWelcome: boolean;
}

const loadAppRoot = (): Promise<ComponentType> =>
  import('../appRoot').then((module) => module.AppRoot);

/**
 * The web page's root. A patient without a session sees the welcome screen at once, drawn from
 * a small part of the code, while the app loads behind it: the app is drawn hidden beneath and
 * shown when its navigator hides the launch screen, which is then its own welcome screen. A
 * press made before, on this screen or on the static one the page drew before this code ran, is
 * kept for it. With a session, the page shows nothing until the app draws.
 */
export function WebBoot({ showsWelcome }: WebBootProps) {
  const [AppRoot, setAppRoot] = useState<ComponentType | null>(null);
  const [launchShown, setLaunchShown] = useState(showsWelcome);
  const [loadFailed, setLoadFailed] = useState(false);
  // Read as this first frame replaces the static screen, so no press on it goes unseen.
  const [keptPress] = useState<LaunchPress | null>(() => readStaticLaunchPress(document));

  useEffect(() => {
    if (keptPress) pressOnLaunchScreen(keptPress);
  }, [keptPress]);

  useEffect(() => {
    if (!showsWelcome) return undefined;
    return setSplash({ hide: () => setLaunchShown(false) });
  }, [showsWelcome]);

  useEffect(() => {
    let mounted = true;
    const load = () =>
      void loadAppRoot().then(
        (root) => {
          if (mounted) setAppRoot(() => root);
        },
        () => {
          if (mounted) setLoadFailed(true);
        },
      );
    if (!showsWelcome) {
      load();
      return () => {
        mounted = false;
      };
    }
    // The welcome screen reaches the screen first; the app's code is evaluated after that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [showsWelcome]);

  return (
    <>
      {launchShown || (loadFailed && !AppRoot) ? (
        <OnlineLaunchScreen loadFailed={loadFailed} keptPress={keptPress} />
      ) : null}
      {AppRoot ? (
        <View style={launchShown ? styles.hidden : styles.fill}>
          <AppRoot />
        </View>
      ) : null}
    </>
  );
}

function OnlineLaunchScreen(props: { loadFailed: boolean; keptPress: LaunchPress | null }) {
  return <LaunchScreen isConnected={useBrowserOnline()} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
