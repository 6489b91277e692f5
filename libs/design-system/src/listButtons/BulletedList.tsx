import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FontFamilyWord } from '../typography';
import { Body } from '../typography';
import { isWeb } from '../device/platform';

// A web list may hold only list items; the phones read each item as one text.
const ITEM_ROLE = isWeb ? { role: 'listitem' as const } : { accessibilityRole: 'text' as const };

export function BulletedList({ children }: { children?: ReactNode }) {
  return <View accessibilityRole="list">{children}</View>;
}

export interface BulletedListItemProps {
  children?: ReactNode;
  fontFamily?: FontFamilyWord;
  color?: string;
}

/** One bulleted line: a bullet, an en space, then the text. */
export function BulletedListItem({ children, fontFamily, color }: BulletedListItemProps) {
  return (
    <View {...ITEM_ROLE} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Body fontFamily={fontFamily} color={color}>
        {'\u2022\u2002'}
        {children}
      </Body>
    </View>
  );
}
