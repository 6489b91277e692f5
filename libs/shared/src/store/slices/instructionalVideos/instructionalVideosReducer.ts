/*
 * Holds the chosen video by giving `fieldReducer` a starting state, the one action type to answer
 * and the state field concerned.
 */
import { fieldReducer } from '../../helpers/fieldReducer';
import { initialInstructionalVideosState } from '../domainInitialStates';
import { SET_SELECTED_VIDEO } from './instructionalVideosActions';

export type InstructionalVideosState = typeof initialInstructionalVideosState;

export const instructionalVideos = fieldReducer(
  initialInstructionalVideosState,
  SET_SELECTED_VIDEO,
  'selectedVideo',
);
