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
        <Row key={item}>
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
