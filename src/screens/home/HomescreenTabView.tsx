import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { HomescreenContainer } from './HomescreenContainer';

/** The Home tab: kept as it was, undrawn, while another tab is in front. */
export function HomescreenTabView() {
  const focused = useIsFocused();
  return (
    <Freeze freeze={!focused}>
      <HomescreenContainer />
    </Freeze>
  );
}
