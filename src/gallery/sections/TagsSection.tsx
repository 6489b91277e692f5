/*
 * Draws one tag for each listed type, then tags with icons, shapes and press handling. One counter
 * records presses from two separate controls, and its value appears in the pressable tag's label.
 */
import { Column, FilterTag, Pressable, Row, RuvoIcon, Tag } from '@ruvo/design-system';
import { useState } from 'react';

/**
 * `as const` keeps the entries as literal types instead of plain strings, so each can be passed as
 * a tag's `type`. The same word also serves as key and label, so entries must be unique.
 */
const TYPES = [
  'success',
  'warning',
  'error',
  'recommended',
  'counter',
  'neutral',
  'action',
] as const;

/** Tags in every colour type and form, and a filter tag. */
export function TagsSection() {
  // Shared by the pressable tag and the filter tag: one press on each gives `pressed 2`.
  const [presses, setPresses] = useState(0);
  return (
    <Column gap="SM">
      <Row gap="XS" wrap>
        {TYPES.map((type) => (
          <Tag key={type} type={type} label={type} />
        ))}
      </Row>
      <Row gap="XS" centerVertically>
        <Tag type="counter" circle label="9" />
        <Tag type="action" circle icon={<RuvoIcon name="plus-small" />} />
        <Tag label="pending" icon={<RuvoIcon name="hourglass-small" />} />
        <Tag label="open" right icon={<RuvoIcon name="chevrondown-small" />} type="success" />
        <Pressable
          accessibilityLabel="Pressable tag"
          accessibilityHint="Counts presses"
          onPress={() => setPresses((count) => count + 1)}
        >
          <Tag type="counter" isPressable label={`pressed ${presses}`} />
        </Pressable>
      </Row>
      <Row>
        <FilterTag onPress={() => setPresses((count) => count + 1)}>All members</FilterTag>
      </Row>
    </Column>
  );
}
