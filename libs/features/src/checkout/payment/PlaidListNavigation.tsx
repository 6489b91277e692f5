/*
 * Draws the bank-account row once a link token is in hand, and asks for a token while there is
 * none. Pressing the row opens the bank flow, whose outcome comes back through the callbacks given
 * to useBankAccountLink: a save closes the sheet and clears its message, a failure writes one.
 */
import { ActionSheetContext } from '@ruvo/design-system';
import { Sentry, useCreateLinkToken, type LinkExit, type PaymentMethodType } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { LocalLinkPageFrame } from './LocalLinkPageFrame';
import { BankAccountTypeRow } from './addMethodRows';
import { useBankAccountLink } from './useBankAccountLink';

export interface PlaidListNavigationProps {
  paymentMethodType: PaymentMethodType;
  /** Sets the message at the top of the add-method sheet; empty text hides it. */
  setErrorMessage: (message: string) => void;
}

const TRY_AGAIN = 'Please try again or message support if the problem persists.';
const ADD_AGAIN = 'Please try adding your account again.';
const CREATE_FAILED = `There was an error creating your payment method. ${TRY_AGAIN}`;

/**
 * Adds the period itself: "Your session has expired" with ADD_AGAIN becomes "Your session has
 * expired. Please try adding your account again."
 */
const withSentence = (displayMessage: string | undefined, sentence: string) =>
  displayMessage ? `${displayMessage}. ${sentence}` : sentence;

/** The bank-account row of the add-method sheet: links an account and saves it into the slot. */
export function PlaidListNavigation({
  paymentMethodType,
  setErrorMessage,
}: PlaidListNavigationProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const { createLinkToken } = useCreateLinkToken();

  const onExit = ({ error, metadata }: LinkExit) => {
    // Leaving the flow without an error keeps whatever message the sheet already shows.
    if (!error) return;
    if (error.errorCode === 'INVALID_LINK_TOKEN') {
      setErrorMessage(withSentence(error.displayMessage, ADD_AGAIN));
      // The effect below requests a token just when none is held, so a rejected one has to be
      // replaced here.
      createLinkToken();
      return;
    }
    Sentry.captureMessage('Error linking account via Plaid', {
      level: 'warning',
      tags: { feature_owner: 'checkout' },
      contexts: { 'Plaid Error': { error, metadata } },
    });
    setErrorMessage(withSentence(error.displayMessage, TRY_AGAIN));
  };

  const { token, open } = useBankAccountLink({
    paymentMethodType,
    onSaved: () => {
      closeActionSheet();
      setErrorMessage('');
    },
    onSaveFailed: () => setErrorMessage(CREATE_FAILED),
    onExit,
  });

  useEffect(() => {
    if (!token) createLinkToken();
  }, [token, createLinkToken]);

  if (!token) return null;

  return (
    <>
      <BankAccountTypeRow onPress={open} />
      <LocalLinkPageFrame />
    </>
  );
}
