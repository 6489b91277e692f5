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
 * Runs `onBack` for a press of the hardware back button while the caller is mounted and
 * `enabled`, and takes the press so the navigator does not go back a second time. A screen
 * covered by another passes its focus, so the press is left to the screen on top.
 */
export function useHardwareBackPress(onBack: () => void, enabled = true) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!enabled) return undefined;
    return HardwareBack.addListener(() => {
      latest.current();
      return true;
    });
  }, [enabled]);
}
