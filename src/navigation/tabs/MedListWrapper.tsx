import { useIsFocused, useRoute } from '@react-navigation/native';
import { Freeze } from 'react-freeze';
import { MedList } from '@ruvo/features';

/** The Meds tab's screen: the medication list, frozen while another tab is in front. */
export function MedListWrapper() {
  const focused = useIsFocused();
  const params = useRoute().params as { origin?: unknown } | undefined;
  const origin = typeof params?.origin === 'string' ? params.origin : '';
  return (
    <Freeze freeze={!focused}>
      <MedList origin={origin} />
    </Freeze>
  );
}
