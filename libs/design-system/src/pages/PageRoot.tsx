import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { getHeaderHeight } from '../layout';

export interface PageRootProps {
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The root column of a page: it fills its parent and never wraps. */
export function PageRoot({ backgroundColor, style, children }: PageRootProps) {
  return (
    <View
      testID="page-root"
      style={[
        { flexDirection: 'column', flexGrow: 1, flexShrink: 1, flexWrap: 'nowrap' },
        backgroundColor ? { backgroundColor } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The band at the top of a page that a nav bar covers: header height plus the top inset. */
export function ContentOffsetNavBarSpacing({
  topInset = 0,
  testID = 'nav-bar-spacing',
}: {
  topInset?: number;
  testID?: string;
}) {
  return <View testID={testID} style={{ width: '100%', height: getHeaderHeight() + topInset }} />;
}
