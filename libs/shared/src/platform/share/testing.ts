import { setShareService } from './share';
import type { ShareContent, ShareOptions, ShareResult } from './types';

export interface ShareFake {
  readonly shared: { content: ShareContent; options: ShareOptions | undefined }[];
  /** What the next shares answer. */
  result: ShareResult;
  restore(): void;
}

/** For tests only: shares recorded, answered with `result`. */
export function installShareFake(): ShareFake {
  const fake = {
    shared: [] as ShareFake['shared'],
    result: { action: 'sharedAction' } as ShareResult,
  };
  const restore = setShareService({
    share: async (content, options) => {
      fake.shared.push({ content, options });
      return fake.result;
    },
  });
  return Object.assign(fake, { restore });
}
