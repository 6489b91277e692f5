import { Description, InlineAlert } from '@ruvo/design-system';
import { NESTORA_BILLING_DISCLAIMER } from '@ruvo/shared';

/** Why items marked "*" carry no price here: Nestora bills them itself. */
export function NestoraBillingDisclaimer() {
  return (
    <InlineAlert type="warning">
      <Description fontFamily="bold">{NESTORA_BILLING_DISCLAIMER.TITLE}</Description>
      <Description>{NESTORA_BILLING_DISCLAIMER.BODY}</Description>
    </InlineAlert>
  );
}
