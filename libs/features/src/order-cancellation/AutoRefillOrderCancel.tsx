import { Body, InlineAlert } from '@ruvo/design-system';

/** Cancelling turns auto refill off, so the order's future refills stop too. */
export function AutoRefillOrderCancel() {
  return (
    <InlineAlert type="warning">
      <Body fontFamily="bold">This order contains medication on auto refill</Body>
      <Body>
        After canceling, this prescription will no longer be on auto refill. Future orders for this
        prescription will not be automatically scheduled.
      </Body>
    </InlineAlert>
  );
}
