import type { ReactNode } from 'react';
import { View } from 'react-native';
import { calculateIconPxSize, type IconSize } from './iconHelpers';

export interface IconWrapperProps {
  size?: IconSize;
  allowFontScaling?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The square box an icon is drawn in; it takes its full size before the drawing arrives. */
export function INTERNAL_IconWrapper({
  size = 'regular',
  allowFontScaling = true,
  testID,
  accessibilityLabel,
  children,
}: IconWrapperProps) {
  const side = calculateIconPxSize(size, allowFontScaling);
  return (
    // The label is the caller's; an icon does nothing, so there is no hint to give.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ width: side, height: side }}
    >
      {children}
    </View>
  );
}

export type IconPlaceholderProps = Pick<IconWrapperProps, 'size' | 'allowFontScaling' | 'testID'>;

/** An empty box of icon size, keeping rows aligned where an icon is missing. */
export function IconPlaceholder(props: IconPlaceholderProps) {
  return <INTERNAL_IconWrapper {...props} />;
}
