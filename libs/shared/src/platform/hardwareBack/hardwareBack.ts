import { useEffect, useRef } from 'react';
import { platformHardwareBack } from './platformHardwareBack';
import type { HardwareBackService } from './types';

let service: HardwareBackService = platformHardwareBack;

/** Replaces the service behind the facade (tests: an in-memory fake); returns the undo. */
export function setHardwareBackService(next: HardwareBackService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

export const HardwareBack: HardwareBackService = {
  addListener: (handler) => service.addListener(handler),
};

/**
 * Runs `onBack` for a press of the hardware back button while the caller is mounted, and takes
 * the press so the navigator does not go back a second time.
 */
export function useHardwareBackPress(onBack: () => void) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(
    () =>
      HardwareBack.addListener(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
