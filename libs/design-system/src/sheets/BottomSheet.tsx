/*
 * Lays out the inside of a sheet and decides whether its content scrolls. Layout events store the
 * heights of the content and the bottom area, and these, with the window, insets and keyboard, go
 * into the scroll decision on the next render. That decision and the scroll position then choose
 * the edge marks: a hairline under the top bar and a shadow above the bottom area. It holds no
 * stack logic; the back and close handlers are passed on to the top bar.
 */
import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useBottomInset, useTopInset } from '../layout/EdgelessScreenHomeButton';
import { shadowStyle } from '../layout';
import { Description, H2 } from '../typography';
import {
  BACKGROUND_COLORS,
  BORDER_COLORS,
  BORDERS,
  SHADOWS,
  SPACING,
  TEXT_COLORS,
  useScreenSize,
} from '../tokens';
import { BottomSheetTopBar } from './BottomSheetTopBar';
import { SheetContentTouches } from './SheetContentTouches';
import { useSheetTitleId } from './SheetTitleContext';
import { isSheetScrollable } from './bottomSheetScroll';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useScrollPositionExtremes } from './useScrollPositionExtremes';

export interface BottomSheetProps {
  title?: string;
  description?: string | ReactElement;
  /**
   * Drawn above the title, and only when there is a title or a description; a Tag alone is not
   * shown.
   */
  Tag?: ReactElement;
  children?: ReactNode;
  buttons?: ReactElement[];
  /**
   * Drawn only when it is a valid React element; another value is skipped, though it still counts
   * as a note when the bottom area is decided.
   */
  checkbox?: ReactElement;
  footnote?: ReactElement;
  /**
   * When false, a fixed gap takes the place of the top bar, so neither handler below can be
   * reached from the body.
   */
  dismissible?: boolean;
  handleBack?: () => void;
  handleClose?: () => void;
  isFirstSheet?: boolean;
  /**
   * Keeps the content in the ScrollView even when it fits. Without it, a change in the scroll
   * decision swaps the container type, and React then remounts the children and drops their state.
   * It does not turn on the edge marks.
   */
  alwaysScrollable?: boolean;
  /**
   * Passed to the scroll decision. False does not remove the ScrollView when alwaysScrollable is
   * set.
   */
  hasScrollableContentsOverride?: boolean;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The body every sheet shows: the top bar, the scrolling content with its heading, and the
 * bottom area with footnote, checkbox and buttons, which marks content still below it.
 */
export function BottomSheet({
  title,
  description,
  Tag,
  children,
  buttons,
  checkbox,
  footnote,
  dismissible = true,
  handleBack,
  handleClose,
  isFirstSheet,
  alwaysScrollable = false,
  hasScrollableContentsOverride,
}: BottomSheetProps) {
  // Zero until the first layout event, so the first render decides without real sizes and a later
  // one corrects it. Storing an unchanged height causes no further update, so measuring does not
  // loop.
  const [contentHeight, setContentHeight] = useState(0);
  const [bottomAreaHeight, setBottomAreaHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const topInset = useTopInset();
  const bottomInset = useBottomInset();
  const keyboardHeight = useKeyboardHeight();
  const { isMDScreenOrBigger } = useScreenSize();
  const { isAtTop, isAtBottom, handleScroll, scrollEventThrottle } = useScrollPositionExtremes();
  // Goes on the heading as its nativeID, and the heading exists only when the title is not empty.
  const titleId = useSheetTitleId(title);

  // An empty list counts as no buttons, so it does not open a bottom area by itself.
  const hasButtons = buttons !== undefined && buttons.length > 0;
  // Also sets the spacing: the notes bring their own bottom padding, so the buttons below them
  // take no top padding.
  const hasNotes = footnote !== undefined || checkbox !== undefined;
  const hasBottomArea = hasButtons || hasNotes;
  // The stored bottom area height outlives the area itself, as no layout event resets it on
  // removal. Passing 0 while the area is absent keeps an old measurement out of the decision.
  const scrollable = isSheetScrollable(
    {
      windowHeight,
      statusBarHeight: StatusBar.currentHeight,
      topInset,
      bottomInset,
      keyboardHeight,
      contentHeight,
      bottomAreaHeight: hasBottomArea ? bottomAreaHeight : 0,
    },
    hasScrollableContentsOverride,
  );
  // Tied to the decision and not to the ScrollView being there: a short sheet with
  // alwaysScrollable shows no marks.
  const showHairline = scrollable && !isAtTop;
  const showShadow = scrollable && !isAtBottom;

  // Built once and placed in either container below, so the content is measured by the same view
  // in both cases. That inner view claims the touch responder and refuses to give it up, so a
  // parent asking to take over a started touch is turned down.
  const block = (
    // Touches on the content are the content's, not the modal's swipe-to-dismiss.
    <SheetContentTouches>
      <View
        collapsable={false}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onLayout={(event) => setContentHeight(heightOf(event))}
        style={styles.grow}
      >
        {title || description ? (
          <View style={styles.heading}>
            {Tag ? (
              <>
                {Tag}
                <View style={styles.mdGap} />
              </>
            ) : null}
            {title ? (
              <H2 autofocus nativeID={titleId}>
                {title}
              </H2>
            ) : null}
            {description ? (
              <>
                <View style={styles.xsGap} />
                {typeof description === 'string' ? (
                  <Description color={TEXT_COLORS.GREY}>{description}</Description>
                ) : (
                  description
                )}
              </>
            ) : null}
          </View>
        ) : null}
        <BottomSheetContent>{children}</BottomSheetContent>
      </View>
    </SheetContentTouches>
  );

  // A fragment, so these parts become direct children of the caller's container and its column
  // lays them out. The inset spacer comes last and is always rendered, with height 0 when there is
  // no inset. With an inset of 34, the buttons keep XS padding and the spacer adds 34 below; with
  // none, they take LG and the spacer adds nothing.
  return (
    <>
      {dismissible ? (
        <BottomSheetTopBar
          handleBack={handleBack}
          handleClose={handleClose}
          isFirstSheet={isFirstSheet}
          showHairline={showHairline}
        />
      ) : (
        <View style={styles.lgGap} />
      )}
      {alwaysScrollable || scrollable ? (
        <ScrollView
          testID="bottom-sheet-scroll"
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
          onScroll={handleScroll}
          scrollEventThrottle={scrollEventThrottle}
        >
          {block}
        </ScrollView>
      ) : (
        <View style={styles.grow}>{block}</View>
      )}
      {hasBottomArea ? (
        <View
          testID="bottom-sheet-bottom-area"
          onLayout={(event) => setBottomAreaHeight(heightOf(event))}
          style={[
            styles.bottomArea,
            showShadow ? styles.bottomShadow : styles.bottomFlat,
            isMDScreenOrBigger && styles.bottomRounded,
          ]}
        >
          {hasNotes ? (
            <View style={styles.notes}>
              {footnote}
              {isValidElement(checkbox) ? (
                <>
                  <View style={styles.mdGap} />
                  {checkbox}
                  <View style={styles.smGap} />
                </>
              ) : null}
            </View>
          ) : null}
          {hasButtons ? (
            <View
              testID="bottom-sheet-buttons"
              style={[
                styles.buttons,
                {
                  paddingTop: hasNotes ? 0 : SPACING.STATIC.MD.value,
                  paddingBottom:
                    bottomInset !== 0 ? SPACING.STATIC.XS.value : SPACING.STATIC.LG.value,
                },
              ]}
            >
              {buttons.map((button, index) => (
                // A button keeps its slot by its place in the list.
                <View key={index} style={index > 0 ? styles.buttonGap : undefined}>
                  {button}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <View testID="bottom-sheet-safe-area" style={{ height: bottomInset }} />
    </>
  );
}

/** The column that holds a sheet's own content. */
export function BottomSheetContent({ children }: { children?: ReactNode }) {
  // Grows to fill a tall sheet and may shrink in a short one.
  return <View style={styles.content}>{children}</View>;
}

/**
 * The border width belongs to the shared bottomArea style, and the shadow and flat variants change
 * only its colour and the elevation or shadow. The area therefore keeps its height when the mark
 * appears or goes, and the measured height that feeds the scroll decision does not shift.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, flexShrink: 1 },
  heading: {
    paddingLeft: SPACING.STATIC.LG.value,
    paddingRight: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.MD.value,
  },
  xsGap: { height: SPACING.STATIC.XS.value },
  smGap: { height: SPACING.STATIC.SM.value },
  mdGap: { height: SPACING.STATIC.MD.value },
  lgGap: { height: SPACING.STATIC.LG.value },
  bottomArea: {
    backgroundColor: BACKGROUND_COLORS.WHITE,
    borderTopWidth: BORDERS.SIZE,
  },
  bottomShadow: {
    borderTopColor: BORDER_COLORS.LIGHT,
    ...shadowStyle(SHADOWS.TOP),
    elevation: 10,
  },
  bottomFlat: { borderTopColor: 'transparent', elevation: 0 },
  bottomRounded: {
    borderBottomLeftRadius: BORDERS.RADIUS.XL.value,
    borderBottomRightRadius: BORDERS.RADIUS.XL.value,
  },
  notes: {
    paddingLeft: SPACING.STATIC.LG.value,
    paddingRight: SPACING.STATIC.LG.value,
    paddingTop: SPACING.STATIC.MD.value,
    paddingBottom: SPACING.STATIC.XS.value,
  },
  buttons: { paddingLeft: SPACING.STATIC.LG.value, paddingRight: SPACING.STATIC.LG.value },
  buttonGap: { marginTop: SPACING.STATIC.XS.value },
});
