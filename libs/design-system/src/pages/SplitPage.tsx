/*
 * Draws a page split in two, with header content above and a white text panel with a footer below.
 * Its sizes settle through measurement: the text area, the text and the footer each report a
 * height into state, and the next render works out the split and the scrolling from them. The page
 * itself does not scroll; only the text inside the panel may. Whether that text has reached its
 * end also decides how the footer is set off from it.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import { Illustration, type PictureSource } from '../images';
import { Column, LgPadding, MdSpacing, Row, shadowStyle, SmSpacing, XsSpacing } from '../layout';
import { useTopInset } from '../layout/EdgelessScreenHomeButton';
import { getSafeAreaHeight } from '../legacy/screenMetrics';
import { useScrollPositionExtremes } from '../sheets/useScrollPositionExtremes';
import { BORDERS, COLORS, SHADOWS, SIZES, SPACING, useScreenSize } from '../tokens';
import { Description, H2 } from '../typography';
import { BasePage } from './BasePage';
import { contentWidthStyle } from './contentWidth';
import { IPHONE_14_TOP_SAFE_AREA_INSET } from './deviceInsets';
import { DismissIcon } from './DismissIcon';
import { NavBar } from './NavBar';
import { splitHeights, splitTopInset, textScrolls } from './splitLayout';
import { platformOS } from '../device/platform';

export interface SplitPageProps {
  HeaderContent?: ReactElement;
  onBack?: () => void;
  /**
   * Shows behind the header half and around the panel; the panel, the footer and the bottom safe
   * area stay white whatever is passed.
   */
  backgroundColor?: ColorValue;
  Tag?: ReactElement;
  /**
   * An empty title draws no heading, the same as a missing one, though its row is still laid out.
   */
  title?: string;
  subtitle?: string;
  description?: string;
  /**
   * Drawn as a badge on the panel's top edge, not in the upper half, where only `HeaderContent`
   * goes. Its presence also narrows the title row to 75% so that the heading keeps clear of the
   * badge.
   */
  illustrationSrc?: PictureSource;
  /**
   * The footer's padded box is drawn and measured even without this, so its padding still counts
   * towards the split.
   */
  FooterContent?: ReactElement;
}

const { WHITE } = COLORS.BACKGROUND_COLORS;
const PANEL_SHADOW = shadowStyle(`box-shadow: 0 1px 1px ${COLORS.BORDER_COLORS.DARK};`);
const FOOTER_SHADOW = shadowStyle(SHADOWS.TOP);
/**
 * The badge is raised by half of this, so it straddles the panel's top edge: a side of 80 would
 * give a `top` of -40.
 */
const BADGE_SIDE = SIZES.ILLUSTRATION.LG.value;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A picture in the upper half and a rounded panel of text below it, above a footer whose height
 * shifts the split. The text scrolls only when it does not fit.
 */
export function SplitPage({
  HeaderContent,
  onBack,
  backgroundColor = COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTEST,
  Tag,
  title,
  subtitle,
  description,
  illustrationSrc,
  FooterContent,
}: SplitPageProps) {
  // The three heights are 0 until the first layout reports arrive, so the first render splits the
  // page as if there were no footer.
  const [textAreaHeight, setTextAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  // `isAtBottom` follows the scroll events that the text's scroll view hands to `handleScroll`.
  const { handleScroll, isAtBottom, scrollEventThrottle } = useScrollPositionExtremes();
  const deviceTopInset = useTopInset();
  // Sets the width of the panel alone; the header row is not held to the page column.
  const { isMDScreenOrBigger } = useScreenSize();
  const { top, bottom } = splitHeights(getSafeAreaHeight(), footerHeight);
  // Judged from both heights, so whichever is measured last still settles the question.
  const scrollEnabled = textScrolls(contentHeight, textAreaHeight);
  // Text that fits has nothing below the fold, so it counts as read to the end without waiting for
  // a scroll event. Only text that scrolls and is not yet at its end gives the footer a visible
  // border and shadow.
  const footerAtBottom = !scrollEnabled || isAtBottom;
  // `NONE` drops the padding under the text, since the footer brings its own `MD` padding above
  // its content.
  const { LG, MD, NONE } = SPACING.STATIC;

  const onTextAreaLayout = useCallback((event: LayoutChangeEvent) => {
    setTextAreaHeight(heightOf(event));
  }, []);
  // The footer's height feeds `splitHeights`, so a change here resizes both halves. An unchanged
  // height leaves the state as it is, which lets the layout and render rounds come to rest.
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(heightOf(event));
  }, []);
  // Takes the height of everything inside the scroll view, padding included, to compare with the
  // area around it. The width plays no part, as the text scrolls only vertically.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);

  // The footer sits beside the scroll view, not in it, so it stays put while the text moves. Its
  // top border keeps the same thickness and only turns transparent at the end of the text;
  // removing it instead would change the footer's measured height and shift the split as the
  // reader scrolls.
  return (
    <BasePage
      backgroundColor={backgroundColor}
      scrollEnabled={false}
      transparentNavBar
      bottomSafeAreaColor={WHITE}
      NavBar={
        <NavBar
          LeftPressableRuvoIcon={<DismissIcon name="chevronleft" onPress={onBack ?? noop} />}
        />
      }
    >
      {/* The two halves stand one above the other: a browser's column would wrap the panel
          into a second column beside the picture once the top inset makes them too tall. */}
      <Column
        testID="split-page"
        flexGrow={1}
        wrap={false}
        backgroundColor={backgroundColor}
        style={{
          paddingTop: splitTopInset(platformOS, deviceTopInset, IPHONE_14_TOP_SAFE_AREA_INSET),
        }}
      >
        <Row testID="split-top" style={{ height: top }}>
          {HeaderContent}
        </Row>
        <Column
          testID="split-panel"
          flexGrow={1}
          backgroundColor={WHITE}
          style={[
            {
              height: bottom,
              borderTopLeftRadius: BORDERS.RADIUS.LG.value,
              borderTopRightRadius: BORDERS.RADIUS.LG.value,
            },
            PANEL_SHADOW,
            // The panel keeps to the page column, as every other page's content does.
            contentWidthStyle(isMDScreenOrBigger),
          ]}
        >
          {illustrationSrc ? (
            <View
              testID="split-badge"
              style={{ position: 'absolute', right: LG.value, top: -BADGE_SIDE / 2, zIndex: 1 }}
            >
              <Illustration source={illustrationSrc} size="lg" />
            </View>
          ) : null}
          <View
            testID="split-text-area"
            style={{ flexGrow: 1, flexShrink: 1 }}
            onLayout={onTextAreaLayout}
          >
            <ScrollView
              testID="split-text-scroll"
              scrollEnabled={scrollEnabled}
              onContentSizeChange={onContentSizeChange}
              onScroll={handleScroll}
              scrollEventThrottle={scrollEventThrottle}
            >
              <LgPadding bottomPadding={NONE}>
                {Tag ? (
                  <>
                    {Tag}
                    <MdSpacing />
                  </>
                ) : null}
                <Row style={{ width: illustrationSrc ? '75%' : '100%' }} testID="split-title">
                  {title ? <H2 color={COLORS.TEXT_COLORS.PRIMARY}>{title}</H2> : null}
                </Row>
                {subtitle ? (
                  <>
                    <SmSpacing />
                    <Description fontFamily="semibold">{subtitle}</Description>
                  </>
                ) : null}
                {description ? (
                  <>
                    <XsSpacing />
                    <Description>{description}</Description>
                  </>
                ) : null}
              </LgPadding>
            </ScrollView>
          </View>
          <View testID="split-footer" onLayout={onFooterLayout}>
            <LgPadding
              topPadding={MD}
              bottomPadding={MD}
              backgroundColor={WHITE}
              style={[
                {
                  borderTopWidth: BORDERS.SIZE,
                  borderStyle: 'solid',
                  borderTopColor: footerAtBottom
                    ? COLORS.BACKGROUND_COLORS.TRANSPARENT
                    : COLORS.BORDER_COLORS.LIGHT,
                },
                footerAtBottom ? null : FOOTER_SHADOW,
              ]}
            >
              {FooterContent}
            </LgPadding>
          </View>
        </Column>
      </Column>
    </BasePage>
  );
}

/**
 * Stands in for a missing `onBack`: the back icon is still drawn, and pressing it does nothing.
 * Being declared below the component is fine, as it is read only when the page renders, after the
 * module has loaded.
 */
const noop = () => {};
