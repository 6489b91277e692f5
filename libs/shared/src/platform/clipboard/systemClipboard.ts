import type { SystemClipboard } from './types';

/** No clipboard module is installed for the phones yet: copying does nothing there. */
export const systemClipboard: SystemClipboard = {
  setString: async () => {},
};
