import { setClipboardService } from './clipboard';

export interface ClipboardFake {
  /** What the clipboard holds now. */
  readonly text: string | undefined;
  restore(): void;
}

/** For tests only: an in-memory clipboard. */
export function installClipboardFake(): ClipboardFake {
  let text: string | undefined;
  const restore = setClipboardService({
    setString: async (next) => {
      text = next;
      return true;
    },
  });
  return {
    get text() {
      return text;
    },
    restore,
  };
}
