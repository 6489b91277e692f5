import { LgSpacing, Row, Text, TEXT_COLORS, XsSpacing } from '@ruvo/design-system';

export interface UnorderedTextListProps {
  items: readonly string[];
}

/** Bullet lines in semibold primary text, after a large gap. */
export function UnorderedTextList({ items }: UnorderedTextListProps) {
  return (
    <>
      <LgSpacing />
      {items.map((item) => (
        // The bullet keeps beside its text, which wraps under itself rather than under the bullet.
        <Row key={item} wrap={false}>
          <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
            •
          </Text>
          <XsSpacing />
          <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY} style={{ flexShrink: 1 }}>
            {item}
          </Text>
        </Row>
      ))}
    </>
  );
}
