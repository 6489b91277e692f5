import type { Thunk } from '../../middleware/types';
import { openModal } from '../modal/modalActions';
import { dispatchAction } from '../../session/dispatchAction';

export const SET_SELECTED_VIDEO = 'SET_SELECTED_VIDEO';
export const VIDEO_PREP_INFO_MODAL = 'VIDEO_PREP_INFO_MODAL';

export const setSelectedVideo = (video: unknown) => ({ type: SET_SELECTED_VIDEO, payload: video });

/** Opens the preparation information of a video; the video stays selected after the modal closes. */
export const openPrepInfoModal =
  (video: unknown): Thunk<void> =>
  (dispatch) => {
    dispatchAction(dispatch, setSelectedVideo(video));
    dispatchAction(dispatch, openModal(VIDEO_PREP_INFO_MODAL));
  };
