import { useContext } from 'react';
import { View, type ColorValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The bottom safe-area inset, or none where no safe-area provider is mounted. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** The home-indicator strip of edge-to-edge phones, in the colour of what lies above it. */
export function EdgelessScreenHomeButton({ color }: { color?: ColorValue }) {
  const bottom = useBottomInset();
  return <View style={{ height: bottom, backgroundColor: color ?? 'transparent' }} />;
}
