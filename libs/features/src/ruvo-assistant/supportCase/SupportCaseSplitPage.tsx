import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BORDERS, COLORS, getHeaderHeight, useTopInset } from '@ruvo/design-system';

type BackgroundColorKey = keyof typeof COLORS.BACKGROUND_COLORS;

export interface SupportCaseSplitPageProps {
  children?: ReactNode;
  /** How far the top colour reaches below the nav bar. */
  colorHeight: number;
  topColor: BackgroundColorKey;
  bottomColor?: BackgroundColorKey;
}

/**
 * The phones' backdrop of a conversation: a coloured band behind the nav bar that reaches
 * `colorHeight` below it, the other colour behind the rest, and the content over both, from
 * under the nav bar to the bottom.
 */
export function SupportCaseSplitPage({
  children,
  colorHeight,
  topColor,
  bottomColor = 'WHITE',
}: SupportCaseSplitPageProps) {
  const underNavBar = getHeaderHeight() + useTopInset();
  return (
    <View
      testID="support-case-split-page"
      style={[styles.fill, { backgroundColor: COLORS.BACKGROUND_COLORS[bottomColor] }]}
    >
      <View
        testID="support-case-split-band"
        style={[
          styles.band,
          {
            height: underNavBar + colorHeight,
            backgroundColor: COLORS.BACKGROUND_COLORS[topColor],
          },
        ]}
      />
      <View testID="support-case-split-content" style={[styles.content, { top: underNavBar }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: BORDERS.SIZE,
    borderBottomColor: COLORS.BORDER_COLORS.LIGHT,
    borderStyle: 'solid',
  },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
