import { useCallback, useRef } from 'react';

/** How long a quick reply waits, so that a second tap can replace the first. */
export const QUICK_REPLY_DELAY_MS = 500;

/**
 * Schedules a text to be sent after the delay; a later tap within it replaces the earlier. A
 * scheduled send still goes when the conversation closes meanwhile: the patient chose it.
 */
export function useQuickReply(send: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSend = useRef(send);
  latestSend.current = send;
  return useCallback((text: string) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSend.current(text), QUICK_REPLY_DELAY_MS);
  }, []);
}
