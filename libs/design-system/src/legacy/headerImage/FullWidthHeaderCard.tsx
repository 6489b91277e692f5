/*
 * Lays out a scrolling screen as a header followed by a coloured band with a white card on it. The
 * card covers the band except at its rounded top corners, where the band's colour shows through
 * and seems to continue the header. Scroll callbacks and the ref go to the inner animated scroll
 * view, not to the keyboard-avoiding container around it.
 */
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { KeyboardAvoidingScrollView, LgPadding } from '../../layout';
import { BACKGROUND_COLORS, BORDERS } from '../../tokens';
import { Background } from '../Background';

export interface FullWidthHeaderCardProps {
  header?: ReactNode;
  children?: ReactNode;
  /**
   * With the white default the band matches the card, so the rounded corners cannot be seen.
   */
  primaryColor?: string;
  /**
   * Passing a handler also sets the event throttle to 1 for frequent updates; without one the
   * throttle is left unset.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  scrollViewRef?: Ref<ScrollView>;
}

/** A screen body whose header scrolls with a white card rising out of the header's colour. */
export function FullWidthHeaderCard({
  header,
  children,
  primaryColor = BACKGROUND_COLORS.WHITE,
  onScroll,
  onContentSizeChange,
  scrollViewRef,
}: FullWidthHeaderCardProps) {
  return (
    <KeyboardAvoidingScrollView backgroundColor={BACKGROUND_COLORS.WHITE}>
      <Animated.ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 1 : undefined}
        onContentSizeChange={onContentSizeChange}
      >
        {header}
        <Background backgroundColor={primaryColor} testID="full-width-header-card-band">
          <LgPadding backgroundColor={BACKGROUND_COLORS.WHITE} style={styles.card}>
            {children}
          </LgPadding>
        </Background>
      </Animated.ScrollView>
    </KeyboardAvoidingScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: BORDERS.RADIUS.LG.value,
    borderTopRightRadius: BORDERS.RADIUS.LG.value,
  },
});
