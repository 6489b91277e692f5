import { SPACING } from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface TaskCardFrameProps {
  children: ReactNode;
  /** Every task card but the last of the list keeps the extra-extra-large space below it. */
  paddingBottom: boolean;
  testID?: string;
}

/** A task card in medium side padding, with no space above it. */
export function TaskCardFrame({ children, paddingBottom, testID }: TaskCardFrameProps) {
  return (
    <View
      testID={testID}
      style={{
        paddingHorizontal: SPACING.STATIC.MD.value,
        paddingBottom: paddingBottom ? SPACING.STATIC.XXL.value : 0,
      }}
    >
      {children}
    </View>
  );
}
