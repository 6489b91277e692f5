import { Share } from 'react-native';
import type { ShareService } from './types';

/** The phones' share sheet. */
export const systemShare: ShareService = {
  share: async (content, options) => {
    const result = await Share.share(content, options);
    return result.action === Share.sharedAction
      ? {
          action: 'sharedAction',
          ...(result.activityType ? { activityType: result.activityType } : {}),
        }
      : { action: 'dismissedAction' };
  },
};
