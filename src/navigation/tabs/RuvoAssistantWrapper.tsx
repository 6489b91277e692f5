import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { SupportPage } from '@ruvo/features/ruvo-assistant';

/**
 * The Support tab's screen, created on the tab's first showing and kept, frozen while another
 * tab is in front, so its live listener and its chosen tab last as long as the logged-in screens.
 */
export function RuvoAssistantWrapper() {
  const focused = useIsFocused();
  return (
    <Freeze freeze={!focused}>
      <SupportPage />
    </Freeze>
  );
}
