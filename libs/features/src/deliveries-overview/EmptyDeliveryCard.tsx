import { Body, Card, MdPadding } from '@ruvo/design-system';

export interface EmptyDeliveryCardProps {
  title: string;
}

/** The card under a section with no orders. */
export function EmptyDeliveryCard({ title }: EmptyDeliveryCardProps) {
  return (
    <Card>
      <MdPadding>
        <Body center>{`You don't have any ${title.toLowerCase()}.`}</Body>
      </MdPadding>
    </Card>
  );
}
