import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps the store's content clear of the status bar. */
export function EssentialsWrapper({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <View style={{ paddingTop: top }}>{children}</View>;
}
