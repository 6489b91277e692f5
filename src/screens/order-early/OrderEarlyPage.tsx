import { PageHeaderContent, SecondaryPage } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import type { ReactElement, ReactNode } from 'react';

export interface OrderEarlyPageProps {
  navBarTitle: string;
  HeaderContent: ReactNode;
  button: ReactElement;
  children: ReactNode;
}

/**
 * The early-order screens' page: a back chevron, the title, a header and one button. The header
 * keeps the page's side insets, so its text stays off the window's edges on a phone.
 */
export function OrderEarlyPage({
  navBarTitle,
  HeaderContent,
  button,
  children,
}: OrderEarlyPageProps) {
  const navigation = useNavigation();
  return (
    <SecondaryPage
      onDismiss={() => navigation.goBack()}
      dismissIcon="chevronleft"
      navBarTitle={navBarTitle}
      HeaderContent={<PageHeaderContent>{HeaderContent}</PageHeaderContent>}
      buttons={[button]}
    >
      {children}
    </SecondaryPage>
  );
}
