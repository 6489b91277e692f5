/*
 * Sets an icon and its content side by side, centred vertically with a small gap between them, in
 * either order.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { XsSpacing } from '../layout';

export interface IconRowProps {
  children?: ReactNode;
  icon: ReactElement;
  /** Puts the icon after the content. */
  right?: boolean;
}

export function IconRow({ children, icon, right = false }: IconRowProps) {
  // Shrinking lets long content narrow to the room the icon leaves.
  const content = <View style={{ flexDirection: 'row', flexShrink: 1 }}>{children}</View>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {right ? content : icon}
      <XsSpacing />
      {right ? icon : content}
    </View>
  );
}
