import { Body, InlineAlert } from '@ruvo/design-system';

/** Why an adult cannot simply be added: the person must authorise it first. */
export function FamilyMemberConsentAlert() {
  return (
    <InlineAlert type="recommended">
      <Body fontFamily="semibold">Adding adult family members</Body>
      <Body>
        Anyone 18 years or older will need to provide oral or written authorization to be added to
        your account. Complete the request form and our care team will follow up to assist you.
      </Body>
    </InlineAlert>
  );
}
