import { ListBase, MdPadding, pageWidthFor, SPACING, XsSpacing } from '@ruvo/design-system';
import type { ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

const SEPARATOR = <XsSpacing />;

const XS = SPACING.STATIC.XS.value;
const MD = SPACING.STATIC.MD.value;

/** One card's width for a page width and font scale: as many cards as fit the minimum width. */
export function cardWidthFor(pageWidth: number, fontScale: number): number {
  const available = pageWidth - (XS + XS + MD);
  const minimum = fontScale < 1.3 ? 160 : 200;
  const perView = Math.floor(available / (minimum + XS));
  // Not even one card of the minimum width fits: one card takes the whole width.
  if (perView < 1) return Math.max(available, 0);
  return (available - XS * perView) / perView;
}

/**
 * On a wide window the home page keeps to its centred column: the cards fill that column as they
 * fill a phone's width, the next card's edge at the column's edge, rather than being sized for
 * the whole window and cut off by the column.
 */
export function calcCardWidth(): number {
  const { width, fontScale } = Dimensions.get('window');
  return cardWidthFor(pageWidthFor(width), fontScale);
}

export interface SliderItem {
  key: string;
  component: ReactElement;
}

export interface SliderProps {
  items: SliderItem[];
}

/**
 * Cards side by side in a horizontal scroll, each as wide as `calcCardWidth` says. It is drawn
 * again whenever the window changes, so a phone turned or a browser window resized under Home
 * resizes its cards.
 */
export function Slider({ items }: SliderProps) {
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const width = cardWidthFor(pageWidthFor(windowWidth), fontScale);
  return (
    <ScrollView horizontal style={styles.visible} showsHorizontalScrollIndicator={false}>
      <MdPadding
        topPadding={SPACING.STATIC.NONE}
        bottomPadding={SPACING.STATIC.NONE}
        testID="home-slider"
      >
        {/* One list of cards, so that a screen reader says how many there are. */}
        <View role="list">
          <ListBase
            horizontal
            separator={SEPARATOR}
            items={items.map(({ key, component }) => ({
              key,
              component: (
                <View role="listitem" style={[styles.item, { width }]} testID="home-slide">
                  {component}
                </View>
              ),
            }))}
          />
        </View>
      </MdPadding>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  visible: { overflow: 'visible' },
  item: { flexDirection: 'row' },
});
