import { ExternalLink } from '@ruvo/design-system';
import { stripNonDigits } from '@ruvo/shared';

/** The prescriber's number as stored, dialling its digits alone. */
export function ProviderPhoneLink({ phone }: { phone: string }) {
  return (
    <ExternalLink
      href={`tel://${stripNonDigits(phone)}`}
      accessibilityRole="link"
      accessibilityHint="Opens the phone to call your provider"
    >
      {phone}
    </ExternalLink>
  );
}
