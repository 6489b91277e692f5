import { useTextToast } from '@ruvo/design-system';
import { Sentry, useCreateLinkToken, type LinkExit } from '@ruvo/shared';
import { LocalLinkPageFrame, useBankAccountLink } from '@ruvo/features/checkout';
import type { ReactNode } from 'react';

export interface PlaidLinkButtonProps {
  /** The row that opens the link flow, given the opener. */
  children: (open: () => void) => ReactNode;
  onSuccess: () => void;
}

const TRY_AGAIN = 'Please try again or message support if the problem persists.';
const CREATE_FAILED = `There was an error creating your payment method. ${TRY_AGAIN}`;

/** Links a bank account and saves it, outside any order; nothing shows without a link token. */
export function PlaidLinkButton({ children, onSuccess }: PlaidLinkButtonProps) {
  const showToast = useTextToast();
  const { createLinkToken } = useCreateLinkToken();

  const onExit = ({ error, metadata }: LinkExit) => {
    if (!error?.errorMessage || !error.errorCode) return;
    // An expired token is replaced quietly, so the row can be tried again at once.
    if (error.errorCode === 'INVALID_LINK_TOKEN') {
      createLinkToken();
      return;
    }
    Sentry.captureMessage('Error linking account via Plaid', {
      level: 'warning',
      tags: { feature_owner: 'account' },
      contexts: { 'Plaid Error': { error, metadata } },
    });
    showToast('error', error.displayMessage ? `${TRY_AGAIN} ${error.displayMessage}` : TRY_AGAIN);
  };

  const { token, open } = useBankAccountLink({
    onSaved: onSuccess,
    onSaveFailed: () => showToast('error', CREATE_FAILED),
    onExit,
  });

  if (!token) return null;
  return (
    <>
      {children(open)}
      <LocalLinkPageFrame />
    </>
  );
}
