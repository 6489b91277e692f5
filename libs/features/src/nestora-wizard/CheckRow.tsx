import { Row, RuvoIcon, SmSpacing } from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A row led by a check-circle icon. */
export function CheckRow({ children }: { children: ReactNode }) {
  return (
    // Held on one line: a web row wraps by default, which would drop the text under its icon.
    <Row wrap={false} style={{ alignItems: 'center' }} testID="check-row">
      <RuvoIcon name="checkcircle" />
      <SmSpacing />
      <View style={{ flexShrink: 1 }}>{children}</View>
    </Row>
  );
}
