import { vi } from 'vitest';

/** The address of a photo its host no longer serves. */
export const GONE_PICTURE = 'https://img.test/gone.png';

// react-native-web loads a picture through a detached image before it draws it; this one loads
// every picture but the gone one.
class HostImage {
  onerror: ((event: Event) => void) | null = null;
  onload: ((event: Event) => void) | null = null;
  set src(address: string) {
    queueMicrotask(() =>
      address === GONE_PICTURE
        ? this.onerror?.(new Event('error'))
        : this.onload?.(new Event('load')),
    );
  }
}

/** Until `vi.unstubAllGlobals`, the browser fails to load `GONE_PICTURE` and loads any other. */
export function failGonePicture(): void {
  vi.stubGlobal('Image', HostImage);
}
