import { useCallback, useRef } from 'react';
import type { ImagePickerCallback, ImagePickerResponse } from '../adapters/camera';

/** Opens a picker with the callback to answer; may resolve false when it could not open. */
type PickerLaunch = (answer: ImagePickerCallback) => Promise<boolean> | void;

/**
 * Opens one picker at a time. The picker covers the screen only once it is up, so a quick second
 * press before then opens a second picker over the first, and on Android the picker module keeps
 * only the latest callback: the photo picked in the other one is dropped. Presses are ignored
 * until the open picker has answered (a cancel included), or the camera turned out not to be
 * allowed.
 */
export function useOnePickerAtATime() {
  const picking = useRef(false);
  return useCallback((launch: PickerLaunch, onAnswer: ImagePickerCallback) => {
    if (picking.current) return;
    picking.current = true;
    const answered = (response: ImagePickerResponse) => {
      picking.current = false;
      onAnswer(response);
    };
    void Promise.resolve(launch(answered)).then((opened) => {
      if (opened === false) picking.current = false;
    });
  }, []);
}
