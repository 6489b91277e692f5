import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { TabButtonContext } from './TabButtonContext';

export interface TabIconCopyProps {
  /** The form this copy draws. */
  focused: boolean;
  children: ReactNode;
}

/**
 * One of the two copies of a tab's icon that the bar lays over each other to fade between the
 * focused and plain forms. A screen reader meets only the copy in the tab's present form; that
 * copy's marks, such as a badge, are the tab's description, since the tab speaks its name alone.
 */
export function TabIconCopy({ focused, children }: TabIconCopyProps) {
  const button = useContext(TabButtonContext);
  if (!button) return children;
  return focused === button.selected ? (
    <View nativeID={button.descriptionId}>{children}</View>
  ) : (
    <View aria-hidden>{children}</View>
  );
}
