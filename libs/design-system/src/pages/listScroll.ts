import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** None: a native screen under another keeps its scroll view's readings, so the list's own serves. */
export const renderListScroll:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
