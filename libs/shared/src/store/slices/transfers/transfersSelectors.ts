import type { RootState } from '../../rootState';

/** Transfer requests held on the device, oldest first. */
export const getTransferRequests = (state: Pick<RootState, 'transfers'>) =>
  state.transfers.transferRequests;
