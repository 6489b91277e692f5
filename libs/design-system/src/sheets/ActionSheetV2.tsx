import { useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType } from 'react-native';
import { BACKGROUND_COLORS, BORDERS, SPACING, useScreenSize } from '../tokens';
import { INTERNAL_ActionSheetPropsContext } from './ActionSheetContext';
import { BottomSheet } from './BottomSheet';
import { EscapeKeyView } from './EscapeKeyView';
import { SheetIllustration } from './SheetIllustration';
import { webSheetFrame } from './sheetLook';
import { isWeb } from '../device/platform';

export interface ActionSheetV2Props {
  title?: string;
  description?: string | ReactElement;
  /** The name reported when the sheet is viewed; the title stands in for it. */
  analyticsName?: string;
  Tag?: ReactElement;
  illustrationSrc?: string | ImageSourcePropType;
  illustrationAccessibilityLabel?: string;
  illustrationXl?: boolean;
  buttons?: ReactElement[];
  checkbox?: ReactElement;
  footnote?: ReactElement;
  children?: ReactNode;
  fullscreen?: boolean;
  narrow?: boolean;
  /** The caller's own back step; the whole stack closes after it. */
  handleBack?: () => void;
  /** Called after the stack is closed through the sheet's close control. */
  handleClose?: () => void;
  /** Called after any back step taken through the sheet's control. */
  onBack?: () => void;
}

/** The standard sheet: lives on the sheet stack, fades with it and reports itself viewed. */
export function ActionSheetV2({
  title,
  description,
  analyticsName,
  Tag,
  illustrationSrc,
  illustrationAccessibilityLabel,
  illustrationXl = false,
  buttons,
  checkbox,
  footnote,
  children,
  fullscreen = false,
  narrow = false,
  handleBack,
  handleClose,
  onBack,
}: ActionSheetV2Props) {
  const managed = useContext(INTERNAL_ActionSheetPropsContext);
  const { isMDScreenOrBigger } = useScreenSize();

  // Reported once per mount, with the name the sheet had when it first showed.
  const reported = useRef(false);
  const viewedName = analyticsName || title || 'Unknown';
  const report = useRef(() => managed.createAnalyticsEvent(viewedName));
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    report.current();
  }, []);

  const closeStep = () => {
    managed.handleClose();
    handleClose?.();
  };
  const hasBackStep = handleBack !== undefined || managed.handleBack !== undefined;
  const backStep = () => {
    if (handleBack) {
      handleBack();
      managed.handleClose();
    } else {
      managed.handleBack?.();
    }
    onBack?.();
  };

  const opacity = isWeb ? 1 : (managed.fadeAnimationValue ?? 1);

  return (
    <EscapeKeyView
      onEscape={closeStep}
      style={[
        styles.container,
        fullscreen && styles.fullscreen,
        webSheetFrame({ isMDScreenOrBigger, fullscreen, narrow }),
      ]}
    >
      {illustrationSrc ? (
        <SheetIllustration
          source={illustrationSrc}
          xl={illustrationXl}
          label={illustrationAccessibilityLabel}
        />
      ) : null}
      <Animated.View
        style={[styles.content, isMDScreenOrBigger && styles.wideContent, { opacity }]}
      >
        <BottomSheet
          alwaysScrollable
          title={title}
          description={description}
          Tag={Tag}
          buttons={buttons}
          checkbox={checkbox}
          footnote={footnote}
          handleBack={hasBackStep ? backStep : undefined}
          handleClose={closeStep}
          isFirstSheet={managed.isFirstSheet ?? false}
        >
          {children}
        </BottomSheet>
      </Animated.View>
    </EscapeKeyView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    flexShrink: 1,
    backgroundColor: BACKGROUND_COLORS.WHITE,
    borderTopLeftRadius: BORDERS.RADIUS.XL.value,
    borderTopRightRadius: BORDERS.RADIUS.XL.value,
  },
  fullscreen: { height: '100%' },
  content: { flexGrow: 1, flexShrink: 1 },
  wideContent: { paddingBottom: SPACING.STATIC.LG.value },
});
