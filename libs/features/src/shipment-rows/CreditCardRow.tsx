import type { ColorValue } from 'react-native';
import { PresentationListItem } from '@ruvo/design-system';

export interface CreditCardRowProps {
  copy: string;
  backgroundColor?: ColorValue;
}

export function CreditCardRow({ copy, backgroundColor }: CreditCardRowProps) {
  return (
    <PresentationListItem iconName="creditcard" text={copy} backgroundColor={backgroundColor} />
  );
}
