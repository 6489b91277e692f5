import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { queryClient } from '@ruvo/shared/cache/queryClient';

// jsdom lacks the layout observers react-native-web and some components rely on.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// Nor pointer events and their capture, which the gesture library listens to and takes on each
// pointer that goes down.
if (typeof window !== 'undefined' && !window.PointerEvent) {
  class PointerEventStub extends MouseEvent {
    readonly pointerId: number;
    readonly pointerType: string;
    readonly isPrimary: boolean;
    readonly pressure: number;
    // A test may give its own time stamp, so that a gesture's speed does not depend on the
    // machine's.
    constructor(type: string, init: PointerEventInit & { timeStamp?: number } = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
      this.pointerType = init.pointerType ?? 'mouse';
      this.isPrimary = init.isPrimary ?? true;
      this.pressure = init.pressure ?? 0;
      if (init.timeStamp !== undefined) {
        Object.defineProperty(this, 'timeStamp', { value: init.timeStamp });
      }
    }
  }
  window.PointerEvent = PointerEventStub as unknown as typeof PointerEvent;
}
if (typeof Element !== 'undefined') {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// A loaded machine renders slowly: give findBy/waitFor room before they call a test failed.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  // Emptied only once the screens are gone. A test's own clearing runs before they are: a screen
  // drawn again in between (by a reply landing late) asks for its entry anew, and what that entry
  // got, a 401 once the back end is reset, would be where the next test starts.
  queryClient.clear();
});
