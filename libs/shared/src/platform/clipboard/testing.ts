import { setSystemClipboard } from './clipboard';

export interface ClipboardFake {
  /** Every text copied, in order. */
  copied: string[];
  restore(): void;
}

/** For tests only: puts an in-memory clipboard behind the `Clipboard` facade. */
export function installClipboardFake(): ClipboardFake {
  const copied: string[] = [];
  const restore = setSystemClipboard({
    setString: async (text) => {
      copied.push(text);
    },
  });
  return { copied, restore };
}
