import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Makes the window report this size to react-native-web, as a browser resize would; undo with
 * `vi.restoreAllMocks()` followed by `resetWindowSize()`.
 */
export function setWindowSize({ width, height }: { width?: number; height?: number }) {
  if (width !== undefined) {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
  }
  if (height !== undefined) {
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(height);
  }
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

export function resetWindowSize() {
  vi.restoreAllMocks();
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
