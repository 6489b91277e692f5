import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { FullWhiteView, MdPadding } from '@ruvo/design-system';
import { HolidayClosureAlert, PriceIncreaseAlert } from '@ruvo/features/ruvo-assistant';
import { useNavigation } from '@ruvo/shared';
import { ComingSoonScreen } from './ComingSoonScreen';

/**
 * The Support tab's screen, frozen while another tab is in front. Until the support page is
 * built, its header's notices sit above the stand-in.
 */
export function RuvoAssistantWrapper() {
  const focused = useIsFocused();
  const navigation = useNavigation();
  return (
    <Freeze freeze={!focused}>
      <FullWhiteView>
        <MdPadding>
          <HolidayClosureAlert
            onPress={() =>
              navigation.navigate('RouteFaq', {
                faqKey: 'holiday_closure',
                hideBottomButtons: true,
              })
            }
          />
          <PriceIncreaseAlert />
        </MdPadding>
        <ComingSoonScreen />
      </FullWhiteView>
    </Freeze>
  );
}
