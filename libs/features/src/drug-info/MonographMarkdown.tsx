import {
  MaxWidthContent,
  SPACING,
  TEXT_COLORS,
  TYPOGRAPHY,
  useScreenSize,
} from '@ruvo/design-system';
import { ScrollView, StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { monographRules } from './monographRules';
import { openMonographLink } from './openMonographLink';

/**
 * A product's monograph, its Markdown drawn as native text: bold runs as headers. It keeps to the
 * page column, as the page around it has no template to do so.
 */
export function MonographMarkdown({ monograph }: { monograph: string }) {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="monograph">
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <Markdown style={markdownStyles} rules={monographRules} onLinkPress={openMonographLink}>
          {monograph}
        </Markdown>
      </MaxWidthContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING.STATIC.MD.value } });

// The renderer's own text knows no font of the app's: without the faces named here it falls back
// to the platform's default. Each run of text sits in a wrapping row, which in the browser would
// let a long address or word stretch it past the page rather than break it.
const markdownStyles = StyleSheet.create({
  body: {
    color: TEXT_COLORS.GREY,
    fontFamily: TYPOGRAPHY.FONT.BODY.REGULAR,
    fontSize: TYPOGRAPHY.TEXT.BODY.MD.value,
  },
  strong: {
    color: TEXT_COLORS.PRIMARY,
    fontFamily: TYPOGRAPHY.FONT.BODY.SEMIBOLD,
    fontSize: TYPOGRAPHY.TEXT.HEADER.MD.value,
    fontWeight: '600',
  },
  textgroup: { minWidth: 0 },
});
