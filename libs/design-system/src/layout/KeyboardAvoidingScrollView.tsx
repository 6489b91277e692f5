/*
 * Lays out a screen body as a scroll view with an optional footer below it, both inside a
 * `KeyboardAvoidingView`. The footer is a sibling of the scroll view, so it does not scroll with
 * the content. The offset handed to the keyboard container is worked out from the caller's props,
 * the top inset and the header height. The remaining props are mostly passed on to the scroll view
 * or the footer.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EdgelessScreenHomeButton, useTopInset } from './EdgelessScreenHomeButton';
import { FixedFooter, type FooterPlacementContext } from './FixedFooter';
import { getHeaderHeight } from './headerHeight';
import { resolveKeyboardVerticalOffset } from './keyboardOffset';

export interface KeyboardAvoidingScrollViewProps {
  children?: ReactNode;
  keyboardVerticalOffset?: number;
  disableKeyboardVerticalOffset?: boolean;
  behavior?: 'padding' | 'height' | 'position';
  keyboardAvoidingEnabled?: boolean;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Style of the scroll view itself, inside the container. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  bounces?: boolean;
  /**
   * The scroll view gets an event throttle of 1 just when this is given; without a listener the
   * throttle stays unset.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  scrollViewRef?: Ref<ScrollView>;
  /**
   * Replaces the default growing style and is not merged with it, so a caller who still wants
   * short content to fill the height must include `flexGrow: 1`.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  fixedFooterChildren?: ReactElement | null;
  /**
   * Matters only together with `fixedFooterChildren`. Left undefined, it falls to the default of
   * `FixedFooter`, the placement without a tab bar.
   */
  footerPlacementContext?: FooterPlacementContext;
  bottomSafeAreaColor?: ColorValue;
}

/**
 * Lets the content container fill the scroll view when the content is shorter than it, so that
 * children can be spread over or centred in the free height.
 */
const GROW: ViewStyle = { flexGrow: 1 };

/** The body of most screens: scrolled content above an optional footer, clear of the keyboard. */
export function KeyboardAvoidingScrollView({
  children,
  keyboardVerticalOffset,
  disableKeyboardVerticalOffset,
  behavior = 'padding',
  keyboardAvoidingEnabled = true,
  backgroundColor,
  style,
  scrollViewStyle,
  scrollEnabled = true,
  bounces = true,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollViewRef,
  contentContainerStyle = GROW,
  fixedFooterChildren,
  footerPlacementContext,
  bottomSafeAreaColor,
}: KeyboardAvoidingScrollViewProps) {
  // `useTopInset` is a hook, so it is called on every render, even when the caller gives an offset
  // or disables it.
  const offset = resolveKeyboardVerticalOffset({
    keyboardVerticalOffset,
    disableKeyboardVerticalOffset,
    topInset: useTopInset(),
    headerHeight: getHeaderHeight(),
  });
  // The bottom inset is filled at most once: without a footer the filler ends the scrolled
  // content, and with one it is left to `FixedFooter`, which adds it where the placement needs it.
  return (
    <KeyboardAvoidingView
      behavior={behavior}
      enabled={keyboardAvoidingEnabled}
      keyboardVerticalOffset={offset}
      style={[{ flexGrow: 1, flexShrink: 1 }, backgroundColor ? { backgroundColor } : null, style]}
    >
      <ScrollView
        ref={scrollViewRef}
        style={scrollViewStyle}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled}
        bounces={bounces}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 1 : undefined}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
        {fixedFooterChildren ? null : <EdgelessScreenHomeButton color={bottomSafeAreaColor} />}
      </ScrollView>
      {fixedFooterChildren ? (
        <FixedFooter
          fixedFooterChildren={fixedFooterChildren}
          bottomSafeAreaColor={bottomSafeAreaColor}
          footerPlacementContext={footerPlacementContext}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}
