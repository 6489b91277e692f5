import type { RootState } from '../../rootState';

/** The one unsent text of the help forms; empty when none was kept. */
export const getDraftMessage = (state: Pick<RootState, 'ruvoAssistant'>): string => {
  const draft = state.ruvoAssistant?.draftMessage;
  return typeof draft === 'string' ? draft : '';
};
