/*
 * Shows inline alerts in four variants, then a coachmark and a toast that are each given 60000 ms.
 * The alerts and the toast are fixed markup, while the coachmark is driven by the one piece of
 * state: the flag goes in as visible, and onDismiss turns it off.
 */
import {
  Body,
  Coachmark,
  Column,
  DEPRECATED_Toast,
  Description,
  InlineAlert,
  Link,
  Row,
} from '@ruvo/design-system';
import { useState } from 'react';
import { View } from 'react-native';

/** Inline alerts in each look, a coachmark and the older toast. */
export function AlertsSection() {
  // Starts true so the coachmark is asked for on the first render. Nothing sets it back to true,
  // so after a dismissal it returns only when the section is mounted again.
  const [coachmark, setCoachmark] = useState(true);
  return (
    <Column gap="SM">
      <InlineAlert type="error">
        <Description>Please select an order type</Description>
      </InlineAlert>
      <InlineAlert type="warning" borderless>
        <Description>Only 2 left in stock.</Description>
      </InlineAlert>
      <InlineAlert type="success">
        <Description>Your address is in our delivery zone.</Description>
      </InlineAlert>
      <InlineAlert>
        <Description>This support case is closed.</Description>
        <Link textSize="mini">Open a new case</Link>
      </InlineAlert>
      <View style={{ paddingTop: 72 }}>
        <Row>
          <Coachmark
            visible={coachmark}
            dismissible
            timeToFade={60000}
            content="New: refill reminders"
            onDismiss={() => setCoachmark(false)}
          >
            <Body>Refills</Body>
          </Coachmark>
        </Row>
      </View>
      <View style={{ height: 96 }}>
        <DEPRECATED_Toast success duration={60000}>
          <Body>Added to your cart</Body>
        </DEPRECATED_Toast>
      </View>
    </Column>
  );
}
