/*
 * Lays out the labelled buttons by type, variant and state, then a button group, a quantity
 * stepper and an anchored group. Two counters are the only state: one proves that presses arrive,
 * the other drives the stepper. The remaining buttons have no onPress and are there for their
 * looks.
 */
import {
  AnchoredButtonGroup,
  Body,
  Button,
  ButtonGroup,
  ButtonSideCopy,
  Caption,
  Column,
  RuvoIconButton,
  Row,
} from '@ruvo/design-system';
import { useState } from 'react';

/** The labelled buttons in their looks and states, button groups and icon buttons. */
export function ButtonsSection() {
  // Raised through an updater function, so several presses handled before the next render are all
  // counted. The text line below the button prints it, which makes a press visible on screen.
  const [presses, setPresses] = useState(0);
  // Starts at 1, and the minus button is disabled at 1 or less, so 1 is the lowest value. There is
  // no upper limit. The accessibility labels are rebuilt from it on each render: at 2 they read
  // 'decrease to 1' and 'increase to 3'.
  const [quantity, setQuantity] = useState(1);
  // Both groups take their buttons as an array of elements, so each button carries a key; without
  // one React warns about list children. The keys need to be unique only within their own array.
  return (
    <Column gap="SM" wrap={false}>
      <Button
        testID="gallery-button-primary"
        width="full"
        onPress={() => setPresses((count) => count + 1)}
      >
        Continue
      </Button>
      <Body testID="gallery-button-presses">{`Pressed ${presses} times`}</Body>
      <Button type="secondary" width="full" label="Secondary" iconRightName="chevronright-small" />
      <Button variant="danger" width="full" label="Delete account" />
      <Button type="secondary" variant="danger" width="full" label="Remove medication" />
      <Button type="tertiary" label="Tertiary" />
      <Button type="tertiary" variant="danger" label="Cancel order" />
      <Button disabled width="full" label="Disabled" iconLeftName="close" />
      <Button loading width="full" label="Cancel order" loadingLabel="Canceling..." />
      <Button
        width="full"
        spaceBetween
        label="View cart"
        LeftContent={<ButtonSideCopy>3</ButtonSideCopy>}
        RightContent={<ButtonSideCopy loading />}
      />
      <Row gap="XS">
        <Button small width="inline" label="Small inline" />
        <Button small type="secondary" width="inline" label="Edit" iconLeftName="edit" />
      </Row>
      <Caption>Button group with a separator</Caption>
      <ButtonGroup
        separator={
          <Row center>
            <Caption>or</Caption>
          </Row>
        }
        buttons={[
          <Button key="yes" label="Yes" width="full" />,
          <Button key="no" type="secondary" label="No" width="full" />,
        ]}
      />
      <Caption>Icon buttons: a quantity stepper</Caption>
      <Row gap="SM" centerVertically>
        <RuvoIconButton
          iconName="minus"
          type="secondary"
          small
          disabled={quantity <= 1}
          accessibilityLabel={`Quantity ${quantity}, decrease to ${quantity - 1}`}
          accessibilityHint="Lowers the quantity"
          onPress={() => setQuantity((value) => value - 1)}
        />
        <Caption>{String(quantity)}</Caption>
        <RuvoIconButton
          iconName="plus"
          small
          accessibilityLabel={`Quantity ${quantity}, increase to ${quantity + 1}`}
          accessibilityHint="Raises the quantity"
          onPress={() => setQuantity((value) => value + 1)}
        />
        <RuvoIconButton iconName="plus" accessibilityLabel="Add" accessibilityHint="Adds it" />
      </Row>
      <Caption>Anchored button group with a footnote</Caption>
      <AnchoredButtonGroup
        Footnote="You can change this later."
        showTopShadow
        buttons={[
          <Button key="continue" label="Save" width="full" />,
          <Button key="cancel" type="tertiary" label="Not now" width="full" />,
        ]}
      />
    </Column>
  );
}
