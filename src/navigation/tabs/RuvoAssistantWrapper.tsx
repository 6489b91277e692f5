import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { ComingSoonScreen } from './ComingSoonScreen';

/** The Support tab's screen, frozen while another tab is in front. */
export function RuvoAssistantWrapper() {
  const focused = useIsFocused();
  return (
    <Freeze freeze={!focused}>
      <ComingSoonScreen />
    </Freeze>
  );
}
