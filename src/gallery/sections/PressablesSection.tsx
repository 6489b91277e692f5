/*
 * Shows pressable controls beside the state they drive. The switches and the checkbox are
 * controlled: each receives its value from state here and reports a change through a setter, so
 * the new value appears on the next render. The edit icon and the headline button share one
 * counter, whereas several other samples are given no state because they only show a look.
 */
import {
  BACKGROUND_COLORS,
  Body,
  Column,
  DEPRECATED_Checkbox,
  HeadlineButton,
  MdPadding,
  Pressable,
  PressableRuvoIcon,
  Row,
  StandaloneCheckbox,
  Switch,
} from '@ruvo/design-system';
import { useState } from 'react';

/** The pressable surface, pressable icons, headline button, checkboxes and switches. */
export function PressablesSection() {
  // Each controlled sample has its own flag, so changing one leaves the others alone.
  const [waive, setWaive] = useState(false);
  // Starts on, so that the section shows a switch in each position when it first appears.
  const [reminders, setReminders] = useState(true);
  const [emails, setEmails] = useState(false);
  // Raised by two controls and printed in the headline button's text: one press on the edit icon
  // and one on the button turn `Edit (0)` into `Edit (2)`.
  const [edits, setEdits] = useState(0);
  // The setters are passed directly as change handlers, so whatever the control reports becomes
  // the next value. The disabled switch gets an empty handler and no value, and the two standalone
  // checkboxes have fixed values and no handler.
  return (
    <Column gap="SM" wrap={false}>
      <Pressable
        testID="gallery-pressable"
        accessibilityLabel="Pressable surface"
        accessibilityHint="Does nothing"
        backgroundColor={BACKGROUND_COLORS.WHITE}
        pressedBackgroundColor={BACKGROUND_COLORS.PRIMARY_LIGHTEST}
      >
        <MdPadding>
          <Body>Press or hover this surface</Body>
        </MdPadding>
      </Pressable>
      <Row gap="MD" centerVertically>
        <PressableRuvoIcon
          name="close"
          accessibilityLabel="Press to close"
          accessibilityHint="Closes it"
        />
        <PressableRuvoIcon
          name="edit-small"
          type="secondary"
          accessibilityLabel="Edit"
          accessibilityHint="Edits it"
          onPress={() => setEdits((count) => count + 1)}
        />
        <PressableRuvoIcon
          name="close"
          disabled
          accessibilityLabel="Close, unavailable"
          accessibilityHint="Closes it"
        />
        <HeadlineButton text={`Edit (${edits})`} onPress={() => setEdits((count) => count + 1)} />
      </Row>
      <Switch
        testID="gallery-switch"
        label="Waive signature"
        info="The courier leaves the package at your door."
        value={waive}
        onValueChange={setWaive}
      />
      <Switch label="Refill reminders" value={reminders} onValueChange={setReminders} />
      <Switch label="Unavailable" disabled onValueChange={() => {}} />
      <DEPRECATED_Checkbox
        testID="gallery-checkbox"
        value={emails}
        text="Email me about my orders"
        onPress={setEmails}
      />
      <Row gap="SM">
        <StandaloneCheckbox value={false} />
        <StandaloneCheckbox value />
      </Row>
    </Column>
  );
}
