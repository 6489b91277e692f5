import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root every gesture is recognised under. The phones' gesture library is not part of this
 * build, so the screens' own touch handling works from a plain full-size view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
