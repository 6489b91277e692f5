import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { SIZES } from '../tokens';

/** The width block of a list row: full width, at most the page column from medium screens up. */
export function MaxWidthContent({
  isMDScreenOrBigger,
  role,
  children,
}: {
  isMDScreenOrBigger: boolean;
  role?: ViewProps['role'];
  children?: ReactNode;
}) {
  return (
    <View
      testID="max-width-content"
      role={role}
      style={[
        { width: '100%', alignSelf: 'center', flexShrink: 1 },
        isMDScreenOrBigger ? { maxWidth: parseFloat(SIZES.PAGE.CONTENT_WIDTH.LG) } : null,
      ]}
    >
      {children}
    </View>
  );
}
