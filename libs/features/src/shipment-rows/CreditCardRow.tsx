import type { ColorValue } from 'react-native';
import { PresentationListItem } from '@ruvo/design-system';

export interface CreditCardRowProps {
  copy: string;
  backgroundColor?: ColorValue;
}

/** How the order is paid; nothing without a payment text, rather than a bare card icon. */
export function CreditCardRow({ copy, backgroundColor }: CreditCardRowProps) {
  if (!copy) return null;
  return (
    <PresentationListItem iconName="creditcard" text={copy} backgroundColor={backgroundColor} />
  );
}
