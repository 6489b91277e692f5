import { IncomingLinks } from '../../../platform/incomingLinks/incomingLinks';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../dispatchAction';
import { clearDeepLinkPath } from './authActions';

/**
 * Opens the link kept while the patient could not see their screens (logged out, or behind the
 * face or fingerprint check), as if it had just arrived, and forgets it.
 */
export const openKeptLink = (): Thunk<void> => (dispatch, getState) => {
  // Read back from the device's copy, whose shape check takes anything where none was kept.
  const { deepLinkPath } = getState().auth as { deepLinkPath: unknown };
  if (typeof deepLinkPath === 'string' && deepLinkPath)
    IncomingLinks.emit('url', { url: deepLinkPath });
  dispatchAction(dispatch, clearDeepLinkPath());
};
