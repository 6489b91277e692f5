import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { MdSpacing, RuvoIcon, SPACING, TEXT_COLORS, TYPOGRAPHY } from '@ruvo/design-system';
import { isAndroid, isIOS, isWeb, useNavigation } from '@ruvo/shared';

/** The back chevron; on iOS a spacer keeps it off the screen's edge. */
function HeaderBackImage() {
  return (
    <View style={styles.row}>
      {isIOS ? <MdSpacing /> : null}
      <RuvoIcon name="chevronleft" />
    </View>
  );
}

/** The stack's back button: the chevron alone, never the previous screen's title. */
function HeaderBack({ canGoBack }: { canGoBack?: boolean }) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      accessibilityHint="Returns to the previous screen"
      testID="header-back"
      onPress={() => navigation.goBack()}
    >
      <HeaderBackImage />
    </Pressable>
  );
}

const TITLE_LINES = 2;

/**
 * The browser's header cuts its title to one line: a long title on a zoomed-in window, or under a
 * patient's own wider text spacing, would lose its last words. There the title may take a second
 * line, centred as the one line is, which the bar has the height for; a title longer still ends
 * its second line with an ellipsis, never a line half hidden under the bar's edge. A title that
 * fits keeps its one line.
 */
function webWrappingTitle(): object {
  if (!isWeb) return {};
  return {
    whiteSpace: 'normal',
    textAlign: 'center',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: TITLE_LINES,
  };
}

/**
 * The title's font and its side margin. The phones' own headers read only the font; the browser's
 * header draws the title as a text beside a back button it counts narrower than ours, so without
 * the margin a long title, cut short on a narrow window, runs up against the chevron and over
 * part of the button.
 */
const headerTitleStyle: TextStyle = {
  fontFamily: TYPOGRAPHY.FONT.HEADER.SEMIBOLD,
  color: TEXT_COLORS.PRIMARY,
  fontSize: isAndroid ? 20 : 18,
  letterSpacing: -0.4,
  marginHorizontal: SPACING.STATIC.SM.value,
  ...webWrappingTitle(),
};

/** The header options every stack screen starts from. */
export const screenOptions = Object.freeze({
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: HeaderBack,
  headerTitleStyle: headerTitleStyle as NativeStackNavigationOptions['headerTitleStyle'],
}) satisfies NativeStackNavigationOptions;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SPACING.STATIC.SM.value },
});
