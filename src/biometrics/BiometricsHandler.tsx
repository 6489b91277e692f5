/*
 * Draws nothing itself: one effect syncs the biometrics state into the store, and the selector
 * over that state and the log-in time decides when the other effect opens the offer.
 */
import { ActionSheetContext } from '@ruvo/design-system';
import {
  getShouldPromptBiometricsSheet,
  syncBiometrics,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { BiometricsActionSheet } from './BiometricsActionSheet';

/** Reads what the device's biometrics offer at start, and offers biometric log-in once. */
export function BiometricsHandler() {
  const dispatch = useDispatchShared();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const shouldOffer = useSelectorShared(
    (state) => getShouldPromptBiometricsSheet(state) && Boolean(state.auth.loggedInAt),
  );

  useEffect(() => {
    void dispatch(syncBiometrics());
  }, [dispatch]);

  // Waits for `shouldOffer` to turn true, so a log-in after mount still brings the sheet.
  useEffect(() => {
    if (shouldOffer) setActiveActionSheet(<BiometricsActionSheet />);
  }, [shouldOffer, setActiveActionSheet]);

  return null;
}
