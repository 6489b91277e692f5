import { Row, RuvoIcon, SmSpacing } from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A row led by a check-circle icon. */
export function CheckRow({ children }: { children: ReactNode }) {
  return (
    <Row style={{ alignItems: 'center' }}>
      <RuvoIcon name="checkcircle" />
      <SmSpacing />
      <View style={{ flexShrink: 1 }}>{children}</View>
    </Row>
  );
}
