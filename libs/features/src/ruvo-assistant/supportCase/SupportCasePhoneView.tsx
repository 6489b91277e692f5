import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  COLORS,
  EdgelessScreenHomeButton,
  NavBar,
  PressableRuvoIcon,
  Separator,
  SPACING,
} from '@ruvo/design-system';
import { SupportCaseSplitPage } from './SupportCaseSplitPage';

export interface SupportCasePhoneViewProps {
  /** The case card, and the connection error when there is one. */
  caseHeader: ReactNode;
  /** The thread, or its loading state. */
  thread: ReactNode;
  footnote: ReactNode;
  buttons: readonly ReactElement[];
  handleBackPress: () => void;
}

/**
 * The conversation as the phones lay it out: the case card over the band of the header colour,
 * the thread under it, then, on white, the footnote above the answers in a wrapping row. The
 * page reaches the screen's bottom edge, so the answers end above the home indicator.
 */
export function SupportCasePhoneView({
  caseHeader,
  thread,
  footnote,
  buttons,
  handleBackPress,
}: SupportCasePhoneViewProps) {
  return (
    <View testID="support-case-content" style={styles.fill}>
      <SupportCaseSplitPage colorHeight={60} topColor="SECONDARY_LIGHTEST">
        <View style={[styles.fill, styles.sides]}>
          {caseHeader}
          {thread}
        </View>
        <Separator />
        <View testID="support-case-answers" style={[styles.sides, styles.answers]}>
          {footnote}
          <View style={styles.buttons}>{buttons}</View>
        </View>
        <EdgelessScreenHomeButton color={COLORS.BACKGROUND_COLORS.WHITE} />
      </SupportCaseSplitPage>
      <NavBar
        title="Request"
        backgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
        LeftPressableRuvoIcon={
          <PressableRuvoIcon
            name="chevronleft"
            onPress={handleBackPress}
            accessibilityLabel="Press to go back"
            accessibilityHint="Leaves this request"
            testID="page-dismiss"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sides: { paddingHorizontal: SPACING.STATIC.MD.value },
  answers: {
    paddingVertical: SPACING.STATIC.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.STATIC.XS.value },
});
