import { setHardwareBackService } from './hardwareBack';

export interface FakeHardwareBack {
  /** Presses the button: the newest handler first, until one takes the press; whether one did. */
  press(): boolean;
  readonly listenerCount: number;
  restore(): void;
}

/** For tests only: a back button the test presses. */
export function installFakeHardwareBack(): FakeHardwareBack {
  const handlers: (() => boolean)[] = [];
  const restore = setHardwareBackService({
    addListener: (handler) => {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler()),
    get listenerCount() {
      return handlers.length;
    },
    restore,
  };
}
