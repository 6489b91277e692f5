/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import { Illustration, Row, SmSpacing } from '@ruvo/design-system';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { numberPicture } from './wizardImages';

/** A row led by a small number picture. */
export function NumberedRow({ number, children }: { number: 1 | 2 | 3; children: ReactNode }) {
  return (
    // Held on one line: a web row wraps by default, which would drop the text under its number.
    <Row wrap={false} style={{ alignItems: 'center' }}>
      <Illustration
        source={numberPicture(number)}
        size="sm"
        accessibilityLabel={`Step ${number}`}
      />
      <SmSpacing />
      <View style={{ flexShrink: 1 }}>{children}</View>
    </Row>
  );
}
