import {
  ActionSheetContext,
  Body,
  H3,
  LgPadding,
  ListItem,
  RuvoIcon,
  SPACING,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics, useNavigation } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

/** Why today is gone, with the one way left to get it today: another pharmacy. */
export function PastCutoff() {
  const { trackEvent } = useAnalytics();
  const sheets = useContext(ActionSheetContext);
  const navigation = useNavigation();
  useEffect(() => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: { name: 'past_cutoff_action_sheet' },
    });
  }, [trackEvent]);
  const toTransferFaq = () => {
    sheets.saveStack('assistant');
    sheets.closeActionSheet();
    const back = () => navigation.goBack();
    navigation.navigate('RouteFaq', { faqKey: 'transfer_out', onDismiss: back, goBack: back });
  };
  return (
    <View testID="past-cutoff">
      {/* The sheet lays its body edge to edge; the row brings its own inset, the texts do not. */}
      <LgPadding
        topPadding={SPACING.STATIC.NONE}
        bottomPadding={SPACING.STATIC.NONE}
        testID="past-cutoff-texts"
      >
        <H3>Unable to deliver today</H3>
        <Body>Our cutoff time has passed or we’ve reached our capacity for the day.</Body>
        <H3>Options to get it sooner</H3>
      </LgPadding>
      <ListItem
        title="Use a different pharmacy"
        LeftContent={<RuvoIcon name="paperairplane" />}
        RightContent={<RuvoIcon name="chevronright-small" />}
        onPress={toTransferFaq}
        testID="use-different-pharmacy"
      />
    </View>
  );
}
