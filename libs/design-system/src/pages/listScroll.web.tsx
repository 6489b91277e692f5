import type { ReactElement } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { ListRowGroupScroll } from './listRowGroup';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The web's scroll view reads its box when a scroll has settled, which may be after its screen
 * was hidden under another (the cart opened from the Meds tab mid-scroll): the box then reads as
 * scrolled to the top with no size. Taken as the list's place, the list draws its first rows
 * while the browser, showing the screen again, puts back the real place further down, and the
 * patient sees no rows at all. A box with no size cannot scroll, so its readings are dropped.
 */
const drawnOnly =
  (onScroll: ScrollHandler): ScrollHandler =>
  (event) => {
    const { width, height } = event.nativeEvent.layoutMeasurement;
    if (width > 0 || height > 0) onScroll(event);
  };

export const renderListScroll = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
  <ListRowGroupScroll {...props} onScroll={props.onScroll && drawnOnly(props.onScroll)} />
);
