import type { ReactNode } from 'react';
import { COLORS, SecondaryPage } from '@ruvo/design-system';
import { ORDER_DETAILS_TITLE } from './orderDetailsTexts';

/** The order details page's frame: its title, back chevron and header colour. */
export function OrderDetailsFrame({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactNode;
}) {
  return (
    <SecondaryPage
      navBarTitle={ORDER_DETAILS_TITLE}
      dismissIcon="chevronleft"
      onDismiss={onDismiss}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST}
    >
      {children}
    </SecondaryPage>
  );
}
