import type { ReactNode } from 'react';
import { View } from 'react-native';
import { InlineAlert, type AlertVariant } from '@ruvo/design-system';

/** An address notice of checkout: an inline alert inside the card's side margins. */
export function AddressInfoAlert({
  children,
  type = 'neutral',
  topPadding,
}: {
  children?: ReactNode;
  type?: AlertVariant;
  topPadding?: number;
}) {
  return (
    <View style={{ marginHorizontal: 16, marginTop: topPadding ?? 0 }}>
      <InlineAlert type={type}>{children}</InlineAlert>
    </View>
  );
}
