import { type TextStyle } from 'react-native';
import { TEXT_COLORS } from '../tokens/colors';
import { Z_INDEX } from '../tokens/layout';
import { useScreenSize } from '../tokens/screenSize';
import { TYPOGRAPHY } from '../tokens/typographyTokens';
import { Text, type TextProps } from './Text';
import { sized } from './textStyles';
import { useAccessibilityFocus } from './useAccessibilityFocus';
import { isWeb } from '../device/platform';

const { TEXT, LINE_HEIGHT, LETTER_SPACING, FONT } = TYPOGRAPHY;

// Plain style records: react-native-web writes them inline, where they win over its base text class.
const styles = {
  h1: {
    ...sized(TEXT.HEADER.MD, LINE_HEIGHT.MD),
    letterSpacing: LETTER_SPACING.SM.value,
    fontFamily: FONT.HEADER.SEMIBOLD,
  },
  h1Wide: sized(TEXT.HEADER.LG, LINE_HEIGHT.MD),
  h2: sized(TEXT.HEADER.SM, LINE_HEIGHT.MD),
  h3: { ...sized(TEXT.BODY.MD, LINE_HEIGHT.MD), letterSpacing: LETTER_SPACING.MD.value },
  topBar: {
    ...sized(TEXT.HEADER.XS, LINE_HEIGHT.MD),
    letterSpacing: LETTER_SPACING.SM.value,
    fontFamily: FONT.HEADER.SEMIBOLD,
  },
} satisfies Record<string, TextStyle>;

// A page has one level-1 heading: a heading drawn at one level's size may stand at another level
// of the page's outline, where the page's title or an inner section needs it.
export interface H1Props extends Pick<
  TextProps,
  'children' | 'center' | 'nativeID' | 'aria-level'
> {
  autofocus?: boolean;
  /** A stacking level; absent or 0 gives the default level. */
  zIndex?: number;
}

/** The level-1 heading, in the header face; larger on wide web screens. */
export function H1({
  children,
  center,
  nativeID,
  autofocus,
  zIndex,
  'aria-level': level = 1,
}: H1Props) {
  const { isMDScreenOrBigger } = useScreenSize();
  const focusRef = useAccessibilityFocus(autofocus);
  const wide = isWeb && isMDScreenOrBigger;
  return (
    <Text
      ref={focusRef}
      center={center}
      nativeID={nativeID}
      color={TEXT_COLORS.PRIMARY}
      accessible={autofocus}
      focusable
      role="heading"
      aria-level={level}
      style={[styles.h1, wide && styles.h1Wide, { zIndex: zIndex || Z_INDEX.Z_DEFAULT }]}
    >
      {children}
    </Text>
  );
}

export interface H2Props extends Pick<
  TextProps,
  'children' | 'center' | 'color' | 'accessibilityLabel' | 'contain' | 'nativeID' | 'aria-level'
> {
  autofocus?: boolean;
}

/** The level-2 heading: semibold body text at heading size. */
export function H2({
  color = TEXT_COLORS.PRIMARY,
  autofocus,
  'aria-level': level = 2,
  ...rest
}: H2Props) {
  const focusRef = useAccessibilityFocus(autofocus);
  return (
    <Text
      {...rest}
      ref={focusRef}
      color={color}
      fontFamily="semibold"
      accessible={autofocus}
      focusable
      role="heading"
      aria-level={level}
      style={styles.h2}
    />
  );
}

export type H3Props = Pick<
  TextProps,
  'children' | 'center' | 'color' | 'fontFamily' | 'numberOfLines'
>;

/** The level-3 heading. */
export function H3({ color = TEXT_COLORS.PRIMARY, fontFamily = 'semibold', ...rest }: H3Props) {
  return (
    <Text
      {...rest}
      color={color}
      fontFamily={fontFamily}
      role="heading"
      aria-level={3}
      style={styles.h3}
    />
  );
}

/** A navigation-bar title in the header face; its colour is fixed. */
export function TopBarText({ style, ...rest }: Omit<TextProps, 'color'>) {
  return <Text {...rest} color={TEXT_COLORS.PRIMARY} style={[styles.topBar, style]} />;
}
