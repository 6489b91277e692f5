import SystemClipboard from '@react-native-clipboard/clipboard';
import type { ClipboardService } from './types';

/** The phone's system clipboard; the SDK answers nothing, so a copy that does not throw is made. */
export const systemClipboard: ClipboardService = {
  setString: async (text) => {
    SystemClipboard.setString(text);
    return true;
  },
};
