import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useTopInset } from '../layout/EdgelessScreenHomeButton';
import { BACKGROUND_COLORS, BORDERS, SIZES, useScreenSize } from '../tokens';
import { BottomSheet } from './BottomSheet';
import { EscapeKeyView } from './EscapeKeyView';
import { getPercentageOfScreenHeight } from './screenHeight';
import { SheetIllustration } from './SheetIllustration';
import { SheetModal } from './SheetModal';

export interface DeprecatedActionSheetProps {
  isVisible: boolean;
  title?: string;
  description?: string | ReactElement;
  Tag?: ReactElement;
  buttons?: ReactElement[];
  footnote?: ReactElement;
  illustrationSrc?: string | ImageSourcePropType;
  illustrationXl?: boolean;
  children?: ReactNode;
  /** The close control, a backdrop press and a downward swipe. */
  handleModalClose?: () => void;
  /** The back control; without it the control closes. */
  handleBackClick?: () => void;
  /** Called when the modal has finished hiding. */
  onModalHide?: () => void;
  fadeAnimationValue?: Animated.Value;
}

const doNothing = () => {};

/**
 * The older sheet that owns its modal and visibility; two older places still use it. In the
 * browser, Escape closes it as its close control does.
 */
export function DEPRECATED_ActionSheet({
  isVisible,
  title,
  description,
  Tag,
  buttons,
  footnote,
  illustrationSrc,
  illustrationXl = false,
  children,
  handleModalClose,
  handleBackClick,
  onModalHide,
  fadeAnimationValue,
}: DeprecatedActionSheetProps) {
  const [scrolling, setScrolling] = useState(false);
  const topInset = useTopInset();
  const { isMDScreenOrBigger } = useScreenSize();
  // Once its content reaches 90% of the screen, the body scrolls for the rest of the mount.
  const onLayout = (event: LayoutChangeEvent) => {
    const statusBar = StatusBar.currentHeight || topInset;
    if (event.nativeEvent.layout.height + statusBar >= getPercentageOfScreenHeight(90)) {
      setScrolling(true);
    }
  };
  return (
    <SheetModal
      visible={isVisible}
      onDismiss={handleModalClose ?? doNothing}
      onHidden={onModalHide}
      enterDuration={200}
      exitDuration={800}
      backdropOpacity={0.75}
    >
      <EscapeKeyView
        onEscape={handleModalClose ?? doNothing}
        testID="deprecated-action-sheet"
        style={[styles.container, isMDScreenOrBigger && styles.pageColumn]}
      >
        {illustrationSrc ? (
          <SheetIllustration source={illustrationSrc} xl={illustrationXl} />
        ) : null}
        <Animated.View
          onLayout={onLayout}
          style={[styles.content, { opacity: fadeAnimationValue ?? 1 }]}
        >
          <BottomSheet
            title={title}
            description={description}
            Tag={Tag}
            buttons={buttons}
            footnote={footnote}
            handleBack={handleBackClick}
            handleClose={handleModalClose}
            hasScrollableContentsOverride={scrolling}
            isFirstSheet={false}
          >
            {children}
          </BottomSheet>
        </Animated.View>
      </EscapeKeyView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    maxHeight: '90%',
    backgroundColor: BACKGROUND_COLORS.WHITE,
    borderTopLeftRadius: BORDERS.RADIUS.LG.value,
    borderTopRightRadius: BORDERS.RADIUS.LG.value,
  },
  content: { flexShrink: 1 },
  // On a wide window the sheet keeps to the page's column, as the other sheets do.
  pageColumn: {
    width: '100%',
    maxWidth: parseFloat(SIZES.PAGE.CONTENT_WIDTH.LG),
    alignSelf: 'center',
  },
});
