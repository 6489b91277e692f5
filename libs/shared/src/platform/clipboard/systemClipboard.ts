import type { ClipboardService } from './types';

// React Native no longer ships a clipboard and no clipboard module is installed for the phones
// yet: copying answers false there, so callers show their fallback.
export const systemClipboard: ClipboardService = {
  setString: async () => false,
};
