/*
 * Builds a screen body from a keyboard-avoiding container holding a scroll view and, after it, an
 * optional footer. The footer is a sibling of the scroll view, so it stays put while the content
 * scrolls.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { FullKeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
import { getTopSafeAreaMargin } from './screenMetrics';

export interface ScrollViewWrapperProps {
  children?: ReactNode;
  /**
   * True by default, which makes the top safe-area margin the keyboard offset; false makes it 0.
   */
  isHeaderPresent?: boolean;
  /** Further properties of the outer container, applied over the computed offset. */
  containerStyle?: Partial<KeyboardAvoidingViewProps>;
  /**
   * Works only together with fixedFooterChildren; either one alone renders no footer.
   */
  hasFixedFooter?: boolean;
  fixedFooterChildren?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ScrollViewProps['refreshControl'];
}

/**
 * Defined once outside the component so the default scroll handler keeps the same identity between
 * renders.
 */
const doNothing = () => {};

/** A keyboard-avoiding scroll view with an optional footer below it. */
export function ScrollViewWrapper({
  children,
  isHeaderPresent = true,
  containerStyle,
  hasFixedFooter = false,
  fixedFooterChildren,
  onScroll = doNothing,
  refreshControl,
}: ScrollViewWrapperProps) {
  return (
    <FullKeyboardAvoidingView
      keyboardVerticalOffset={isHeaderPresent ? getTopSafeAreaMargin() : 0}
      {...containerStyle}
    >
      <ScrollView
        style={{ flex: 1 }}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        refreshControl={refreshControl}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {children}
      </ScrollView>
      {hasFixedFooter && fixedFooterChildren ? fixedFooterChildren : null}
    </FullKeyboardAvoidingView>
  );
}
