import { ExternalLink } from '@ruvo/design-system';
import { stripNonDigits } from '@ruvo/shared';

/**
 * The prescriber's number as stored, dialling its digits alone; a number the server sent as
 * digits rather than text reads as those digits.
 */
export function ProviderPhoneLink({ phone }: { phone: string | number }) {
  const text = String(phone);
  return (
    <ExternalLink
      href={`tel://${stripNonDigits(text)}`}
      accessibilityRole="link"
      accessibilityHint="Opens the phone to call your provider"
    >
      {text}
    </ExternalLink>
  );
}
