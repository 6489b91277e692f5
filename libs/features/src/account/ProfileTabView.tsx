import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { Profile } from './Profile';

/** The Account tab: kept as it was, undrawn and deaf to the store, while another tab is in front. */
export function ProfileTabView() {
  const focused = useIsFocused();
  return (
    <Freeze freeze={!focused}>
      <Profile />
    </Freeze>
  );
}
