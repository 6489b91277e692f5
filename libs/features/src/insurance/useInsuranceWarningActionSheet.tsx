import { ActionSheetContext } from '@ruvo/design-system';
import {
  RESTRICTED_PARTNER_ERRORS,
  getInsuranceErrorCode,
  getRestrictedPartnerError,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { InsuranceWarningActionSheet } from './InsuranceWarningActionSheet';

export interface UseInsuranceWarningActionSheetArgs {
  handleContinue: () => void;
  handleAddAnotherBenefit?: () => void;
}

/** Opens the partner warning while the store holds a restricted-partner save error. */
export function useInsuranceWarningActionSheet({
  handleContinue,
  handleAddAnotherBenefit,
}: UseInsuranceWarningActionSheetArgs): { showActionSheet: boolean } {
  const sheets = useContext(ActionSheetContext);
  const error = useSelectorShared(getRestrictedPartnerError);
  const code = getInsuranceErrorCode(error);
  const message = error?.details?.internalMessage;
  const partnerName = typeof message === 'string' && message !== '' ? message : undefined;
  const { setActiveActionSheet, closeActionSheet } = sheets;

  // Callers pass fresh actions on every render: the sheet takes the latest through this ref, so
  // a closed sheet does not reopen each time the screen under it redraws (a keystroke, say).
  const actions = useRef({ handleContinue, handleAddAnotherBenefit });
  useEffect(() => {
    actions.current = { handleContinue, handleAddAnotherBenefit };
  });
  const onContinue = useCallback(() => {
    actions.current.handleContinue();
    closeActionSheet();
  }, [closeActionSheet]);
  const onAddAnother = useCallback(() => {
    actions.current.handleAddAnotherBenefit?.();
    closeActionSheet();
  }, [closeActionSheet]);
  const withAddAnother = handleAddAnotherBenefit !== undefined;

  useEffect(() => {
    if (!code) return;
    setActiveActionSheet(
      <InsuranceWarningActionSheet
        {...(partnerName ? { partnerName } : {})}
        confirmedCoverage={code === RESTRICTED_PARTNER_ERRORS.ALREADY_CONFIRMED}
        handleClose={closeActionSheet}
        handleContinue={onContinue}
        {...(withAddAnother ? { handleAddAnotherBenefit: onAddAnother } : {})}
      />,
    );
  }, [
    code,
    partnerName,
    onContinue,
    onAddAnother,
    withAddAnother,
    setActiveActionSheet,
    closeActionSheet,
  ]);

  return { showActionSheet: error !== undefined };
}
